import createSagaMiddleware, { type Saga, type SagaMiddleware, type Task } from 'redux-saga';
import {
  applyMiddleware,
  legacy_createStore as createStore,
  type Reducer,
  type Store,
  type UnknownAction,
} from 'redux';
import type { Persistor } from 'redux-persist';
import { appNavigatorMiddleware } from 'App/Navigation/appNavigatorMiddleware';
import type { AppLifecycle } from 'App/Platform/AppLifecycle';
import type { KeyValueStore } from 'App/Platform/KeyValueStore';
import { errorName } from './diagnostics';
import { flushOnBackground } from './persistence/flushOnBackground';
import { updateReducers } from './persistence/StateVersionCheck';
import { createSessionTracker, SESSION_CONTEXT } from './sessionGuard';

export interface BuiltStore<S> {
  readonly store: Store<S, UnknownAction>;
  readonly rootTask: Task;
  readonly sagaMiddleware: SagaMiddleware;
  /** Settles once the version check has restored or purged the stored copy; nobody in the app waits for it. */
  readonly persistence: Promise<Persistor> | null;
}

/** Where the persisted slices go; none when persistence is off. */
export interface PersistenceTarget {
  readonly storage: KeyValueStore;
  /** Pending writes are flushed when it reports the background. */
  readonly lifecycle?: AppLifecycle;
}

/**
 * Assembles the middleware and the store, starts the version read, then the root worker.
 * The reducer comes already wrapped for persistence when `persistence` is given.
 */
export function buildStore<S>(
  reducer: Reducer<S, UnknownAction>,
  rootSaga: Saga<[]>,
  persistence: PersistenceTarget | null,
): BuiltStore<S> {
  const sagaMiddleware = createSagaMiddleware({
    context: { [SESSION_CONTEXT]: createSessionTracker() },
    onError: (error) => console.error(`worker stopped: ${error.name}`),
  });
  // Plain redux: the toolkit's store set-up would only add defaults this store turns off.
  const store: Store<S, UnknownAction> = createStore(
    reducer,
    applyMiddleware(appNavigatorMiddleware, sagaMiddleware),
  );
  const started = persistence ? updateReducers(store, persistence.storage) : null;
  const rootTask = sagaMiddleware.run(rootSaga);
  const lifecycle = persistence?.lifecycle;
  const withFlush = started?.then((persistor) => {
    if (lifecycle) {
      flushOnBackground(persistor, lifecycle);
    }
    return persistor;
  });
  withFlush?.catch((error: unknown) => {
    console.warn(`stored state not restored (${errorName(error)})`);
  });
  return { store, rootTask, sagaMiddleware, persistence: withFlush ?? null };
}
