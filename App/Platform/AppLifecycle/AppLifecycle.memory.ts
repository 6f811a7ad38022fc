import type { AppLifecycle, AppLifecycleState } from './types';

export interface MemoryAppLifecycle extends AppLifecycle {
  /** Moves the app to `state` and tells every listener, as the system would. */
  moveTo(state: AppLifecycleState): void;
  listenerCount(): number;
}

export function createMemoryAppLifecycle(
  initial: AppLifecycleState = 'active',
): MemoryAppLifecycle {
  let state = initial;
  const listeners = new Set<(state: AppLifecycleState) => void>();
  return {
    currentState: () => state,
    addChangeListener(listener) {
      listeners.add(listener);
      return { remove: () => listeners.delete(listener) };
    },
    moveTo(next) {
      state = next;
      listeners.forEach((listener) => listener(next));
    },
    listenerCount: () => listeners.size,
  };
}
