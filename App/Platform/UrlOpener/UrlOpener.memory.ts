import type { UrlOpener } from './types';

export interface MemoryUrlOpener extends UrlOpener {
  readonly opened: string[];
}

export function createMemoryUrlOpener(): MemoryUrlOpener {
  const opened: string[] = [];
  return {
    opened,
    async openURL(url) {
      opened.push(url);
    },
    async canOpenURL() {
      return true;
    },
  };
}
