import type { DeviceApi } from 'App/Services/Api/deviceApi';
import type { UserApi } from 'App/Services/Api/userApi';
import type { AppLifecycle } from 'App/Platform/AppLifecycle';
import {
  createMemoryKeyValueStore,
  type MemoryKeyValueStore,
} from 'App/Platform/KeyValueStore/KeyValueStore.memory';
import type { UnknownAction } from 'redux';
import { buildStore, type BuiltStore } from '../buildStore';
import { persistedRootReducer } from '../persistence/persistedRootReducer';
import type { Binding } from '../registry';
import { rootReducer, type AppState } from '../rootReducer';
import { bindings, createRootSaga } from '../rootSaga';
import { fakeClient } from './fakeClient';

// The type prefix of redux's own init actions.
const INTERNAL_PREFIX = '@@';

export interface TestStoreOptions {
  readonly deviceApi?: DeviceApi;
  readonly userApi?: UserApi;
  /** Persistence runs over this store when given; otherwise it is off. */
  readonly storage?: MemoryKeyValueStore;
  readonly lifecycle?: AppLifecycle;
  /** Only these request types get a worker (all of them by default). */
  readonly bindings?: readonly Binding[];
}

export interface TestStore extends BuiltStore<AppState> {
  /** Every action that reached the reducer, in order. */
  readonly actions: UnknownAction[];
  /** The same without redux's own init actions. */
  readonly appActions: () => UnknownAction[];
  readonly types: () => string[];
  readonly deviceApi: DeviceApi;
  readonly userApi: UserApi;
}

/** A fresh store with the app's reducer and registry, the given clients and in-memory storage. */
export function createTestStore(options: TestStoreOptions = {}): TestStore {
  const deviceApi = options.deviceApi ?? fakeClient<DeviceApi>();
  const userApi = options.userApi ?? fakeClient<UserApi>();
  const actions: UnknownAction[] = [];
  const saga = createRootSaga({ deviceApi, userApi }, options.bindings ?? bindings);
  const recordThen =
    <S>(reducer: (state: S | undefined, action: UnknownAction) => S) =>
    (state: S | undefined, action: UnknownAction): S => {
      actions.push(action);
      return reducer(state, action);
    };
  const built = options.storage
    ? buildStore(recordThen(persistedRootReducer(options.storage)), saga, {
        storage: options.storage,
        lifecycle: options.lifecycle,
      })
    : buildStore(recordThen(rootReducer), saga, null);
  const appActions = () => actions.filter((action) => !action.type.startsWith(INTERNAL_PREFIX));
  const types = () => appActions().map((action) => action.type);
  return { ...(built as BuiltStore<AppState>), actions, appActions, types, deviceApi, userApi };
}

export { createMemoryKeyValueStore };
