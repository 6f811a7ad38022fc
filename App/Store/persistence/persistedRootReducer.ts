import { persistReducer } from 'redux-persist';
import type { PersistPartial } from 'redux-persist/es/persistReducer';
import type { Reducer, UnknownAction } from 'redux';
import type { KeyValueStore } from 'App/Platform/KeyValueStore';
import { rootReducer, type AppState } from '../rootReducer';
import { PERSIST_THROTTLE_MS, storeConfig } from './PersistConfig';

export type PersistedAppState = AppState & PersistPartial;

/** The root reducer with its eight stored slices written to `storage`. */
export function persistedRootReducer(
  storage: KeyValueStore,
  throttle = PERSIST_THROTTLE_MS,
): Reducer<PersistedAppState, UnknownAction> {
  return persistReducer(storeConfig(storage, throttle), rootReducer);
}
