import type { Store } from 'redux';
import { fieldOf } from '../answerShape';
import { PersistConfig } from './PersistConfig';

/**
 * True once the persistence layer has restored (or purged) the stored copy, or when it is off.
 * Its marker appears only when persistence starts, after the stored version has been read.
 */
export function isStateRestored(
  state: unknown,
  persistenceOn: boolean = PersistConfig.active,
): boolean {
  const persist = fieldOf(state, '_persist');
  if (persist === undefined) return !persistenceOn;
  return fieldOf(persist, 'rehydrated') === true;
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
