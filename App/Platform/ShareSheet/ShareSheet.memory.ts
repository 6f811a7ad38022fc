import { NoShareSheetError, type ShareContent, type ShareSheet } from './types';

export interface MemoryShareSheet extends ShareSheet {
  readonly shared: ShareContent[];
}

/** `available: false` stands for a browser without a share sheet. */
export function createMemoryShareSheet({ available = true } = {}): MemoryShareSheet {
  const shared: ShareContent[] = [];
  return {
    shared,
    async share(content) {
      if (!available) throw new NoShareSheetError();
      shared.push(content);
    },
  };
}
