import { persistStore, type Persistor } from 'redux-persist';
import type { Store } from 'redux';
import type { KeyValueStore } from 'App/Platform/KeyValueStore';
import { PersistConfig, REDUCER_VERSION_KEY } from './PersistConfig';

type StoredVersion = { read: true; value: string | null } | { read: false };

async function readVersion(storage: KeyValueStore): Promise<StoredVersion> {
  try {
    return { read: true, value: await storage.getItem(REDUCER_VERSION_KEY) };
  } catch {
    return { read: false };
  }
}

/**
 * Starts persistence once the stored layout version is known: the same version restores the
 * stored copy, another one (or none) deletes it and keeps the running state. Nobody waits for it.
 */
export async function updateReducers(store: Store, storage: KeyValueStore): Promise<Persistor> {
  const version = await readVersion(storage);
  const persistor = persistStore(store);
  if (version.read && version.value === PersistConfig.reducerVersion) {
    return persistor;
  }
  if (version.read) {
    await persistor.purge();
  }
  await storage.setItem(REDUCER_VERSION_KEY, PersistConfig.reducerVersion);
  return persistor;
}
