import { appLifecycle } from 'App/Platform/AppLifecycle';
import { keyValueStore } from 'App/Platform/KeyValueStore';
import { buildStore, type BuiltStore } from './buildStore';
import { PersistConfig } from './persistence/PersistConfig';
import { persistedRootReducer } from './persistence/persistedRootReducer';
import { rootReducer, type AppState } from './rootReducer';
import { rootSaga } from './rootSaga';

/** The app's one store, built when the root module loads. */
export function createAppStore(): BuiltStore<AppState>['store'] {
  if (!PersistConfig.active) {
    return buildStore(rootReducer, rootSaga, null).store;
  }
  return buildStore(persistedRootReducer(keyValueStore), rootSaga, {
    storage: keyValueStore,
    lifecycle: appLifecycle,
  }).store;
}
