import type { Clipboard } from './types';

export interface MemoryClipboard extends Clipboard {
  /** Every text put on the clipboard, oldest first. */
  readonly copied: string[];
}

export function createMemoryClipboard(): MemoryClipboard {
  const copied: string[] = [];
  return {
    copied,
    async setString(text) {
      copied.push(text);
    },
  };
}
