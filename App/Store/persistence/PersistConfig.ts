import type { PersistConfig as StoreConfig } from 'redux-persist';
import autoMergeLevel1 from 'redux-persist/es/stateReconciler/autoMergeLevel1';
import type { KeyValueStore } from 'App/Platform/KeyValueStore';
import { rootReducer, type AppState } from '../rootReducer';
import { immutableTransform } from './immutableTransform';
import { readStoredSlice, type NullableFieldKind } from './readStoredSlice';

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

// Fields that start empty and hold a text once set; every other such field holds a record.
const TEXT_FIELDS: Readonly<Record<string, Readonly<Record<string, NullableFieldKind>>>> = {
  auth: { userType: 'text' },
};

const initialState = rootReducer(undefined, { type: '@@relvio/INITIAL' });

// A copy written elsewhere may still hold the slices left out: they never come back from storage.
// Every slice is read as outside input: it is laid over its initial state, field by field.
const restoreStoredSlices: StoreConfig<AppState>['stateReconciler'] = (
  inbound,
  original,
  reduced,
  config,
) => {
  const stored: Record<string, unknown> = inbound ?? {};
  const slices = Object.keys(initialState).filter(
    (key) => !NOT_STORED.includes(key) && key in stored,
  ) as (keyof AppState)[];
  const read = Object.fromEntries(
    slices.map((key) => [key, readStoredSlice(initialState[key], stored[key], TEXT_FIELDS[key])]),
  );
  return autoMergeLevel1(read as AppState, original, reduced, config);
};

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
