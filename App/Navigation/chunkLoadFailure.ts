/** A chunk of screens that did not arrive (a dropped connection), told apart from a screen's own fault. */
export class ChunkLoadFailure extends Error {
  constructor(readonly reason: unknown) {
    super('a screen chunk failed to load');
    this.name = 'ChunkLoadFailure';
  }
}

export const isChunkLoadFailure = (error: unknown): error is ChunkLoadFailure =>
  error instanceof ChunkLoadFailure;
