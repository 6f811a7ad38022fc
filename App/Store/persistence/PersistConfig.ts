import type { PersistConfig as StoreConfig } from 'redux-persist';
import autoMergeLevel1 from 'redux-persist/es/stateReconciler/autoMergeLevel1';
import type { KeyValueStore } from 'App/Platform/KeyValueStore';
import type { AppState } from '../rootReducer';
import { immutableTransform } from './immutableTransform';

export const REDUCER_VERSION_KEY = 'reducerVersion';

/**
 * The persistence layer serialises one changed slice per period, then writes: a change reaches
 * storage within (changed slices) x this, a sign-out (every slice) within about 2 s.
 * A move to the background writes at once.
 */
export const PERSIST_THROTTLE_MS = 250;

export const PersistConfig = {
  active: true,
  reducerVersion: '1.0',
};

const NOT_STORED: readonly string[] = ['nav', 'notification'];

// A copy written elsewhere may still hold the slices left out: they never come back from storage.
const restoreStoredSlices: StoreConfig<AppState>['stateReconciler'] = (
  inbound,
  original,
  reduced,
  config,
) =>
  autoMergeLevel1(
    Object.fromEntries(
      Object.entries(inbound).filter(([key]) => !NOT_STORED.includes(key)),
    ) as AppState,
    original,
    reduced,
    config,
  );

export function storeConfig(
  storage: KeyValueStore,
  throttle = PERSIST_THROTTLE_MS,
): StoreConfig<AppState> {
  return {
    key: 'primary',
    // The stored copy sits under "primary" itself.
    keyPrefix: '',
    storage,
    blacklist: [...NOT_STORED],
    stateReconciler: restoreStoredSlices,
    transforms: [immutableTransform],
    throttle,
  };
}
