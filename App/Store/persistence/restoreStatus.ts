import type { Store } from 'redux';
import { PersistConfig } from './PersistConfig';

const asRecord = (value: unknown): Readonly<Record<string, unknown>> =>
  typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : {};

/**
 * True once the persistence layer has restored (or purged) the stored copy, or when it is off.
 * Its marker appears only when persistence starts, after the stored version has been read.
 */
export function isStateRestored(
  state: unknown,
  persistenceOn: boolean = PersistConfig.active,
): boolean {
  const persist = asRecord(state)._persist;
  if (persist === undefined) return !persistenceOn;
  return asRecord(persist).rehydrated === true;
}

/** Settles when the stored state is back, or after `boundMs` at the latest. */
export function waitForRestore(
  store: Pick<Store, 'getState' | 'subscribe'>,
  boundMs: number,
): Promise<void> {
  if (isStateRestored(store.getState())) return Promise.resolve();
  return new Promise((resolve) => {
    const finish = () => {
      clearTimeout(timer);
      unsubscribe();
      resolve();
    };
    const timer = setTimeout(finish, boundMs);
    const unsubscribe = store.subscribe(() => {
      if (isStateRestored(store.getState())) finish();
    });
  });
}
