/*
 * Checks how the restore status is read from a store state and how a caller waits for it. The
 * first suite feeds hand-made states to the pure check and names the persistence flag itself. The
 * second runs the wait on fake timers against a tiny store that can count its listeners.
 */
import { isStateRestored, waitForRestore } from './restoreStatus';

describe('isStateRestored', () => {
  it.each<[string, unknown, boolean, boolean]>([
    ['persistence not started yet', { auth: {} }, true, false],
    [
      'persistence started, restore to come',
      { _persist: { version: -1, rehydrated: false } },
      true,
      false,
    ],
    ['restored', { _persist: { version: -1, rehydrated: true } }, true, true],
    ['persistence off', { auth: {} }, false, true],
  ])('%s: %p', (_case, state, persistenceOn, expected) => {
    expect(isStateRestored(state, persistenceOn)).toBe(expected);
  });
});

describe('waitForRestore', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function storeWith(initial: unknown) {
    let state = initial;
    const listeners = new Set<() => void>();
    return {
      getState: () => state,
      subscribe: (listener: () => void) => {
        listeners.add(listener);
        // The wait unsubscribes from inside its own listener call; a Set allows that removal while
        // forEach is running.
        return () => listeners.delete(listener);
      },
      set(next: unknown) {
        state = next;
        listeners.forEach((listener) => listener());
      },
      listenerCount: () => listeners.size,
    };
  }

  it('settles when the restore lands, and stops listening', async () => {
    // With a `_persist` record present, the result does not depend on whether persistence is
    // configured on.
    const store = storeWith({ _persist: { rehydrated: false } });
    const settled = jest.fn();
    waitForRestore(store, 3000).then(settled);
    await jest.advanceTimersByTimeAsync(1000);
    expect(settled).not.toHaveBeenCalled();
    store.set({ _persist: { rehydrated: true } });
    // Only 1000 of the 3000 ms have passed, so the subscription settles the promise, not the
    // timer. Advancing by zero lets the `then` callback run.
    await jest.advanceTimersByTimeAsync(0);
    expect(settled).toHaveBeenCalled();
    expect(store.listenerCount()).toBe(0);
  });

  it('settles at its bound when the restore never comes', async () => {
    const store = storeWith({});
    const settled = jest.fn();
    waitForRestore(store, 3000).then(settled);
    await jest.advanceTimersByTimeAsync(3000);
    expect(settled).toHaveBeenCalled();
    expect(store.listenerCount()).toBe(0);
  });
});
