import type { IncomingUrls } from './types';

export interface MemoryIncomingUrls extends IncomingUrls {
  /** Delivers a URL to the listeners, as the platform would. */
  emit(url: string): void;
  setInitialUrl(url: string | null): void;
  listenerCount(): number;
}

export function createMemoryIncomingUrls(): MemoryIncomingUrls {
  const listeners = new Set<(url: string) => void>();
  let initialUrl: string | null = null;
  return {
    getInitialUrl: async () => initialUrl,
    onUrl(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    emit: (url) => listeners.forEach((listener) => listener(url)),
    setInitialUrl: (url) => {
      initialUrl = url;
    },
    listenerCount: () => listeners.size,
  };
}
