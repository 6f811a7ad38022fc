import type { ConsentNotice, ConsentNoticeOptions } from './types';

export type RecordedConsentCall =
  | { readonly kind: 'initialize'; readonly options: ConsentNoticeOptions }
  | { readonly kind: 'setupUI' }
  | { readonly kind: 'showPreferences' };

export interface MemoryConsentNotice extends ConsentNotice {
  readonly calls: RecordedConsentCall[];
  /** Tells the listeners the notice is on screen, as the SDK would. */
  showNotice(): void;
  listenerCount(): number;
}

/** Records what is asked of it and shows nothing. */
export function createMemoryConsentNotice(): MemoryConsentNotice {
  const calls: RecordedConsentCall[] = [];
  const listeners = new Set<() => void>();
  return {
    calls,
    initialize(options) {
      calls.push({ kind: 'initialize', options });
    },
    setupUI() {
      calls.push({ kind: 'setupUI' });
    },
    showPreferences() {
      calls.push({ kind: 'showPreferences' });
    },
    onNoticeShown(listener) {
      const own = () => listener();
      listeners.add(own);
      return () => listeners.delete(own);
    },
    showNotice: () => listeners.forEach((listener) => listener()),
    listenerCount: () => listeners.size,
  };
}
