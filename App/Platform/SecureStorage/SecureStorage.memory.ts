import { createMemoryKeyValueStore } from '../KeyValueStore/KeyValueStore.memory';

/** The same shape and inspection helpers (`snapshot`, `log`) as the in-memory key-value store. */
export const createMemorySecureStorage = createMemoryKeyValueStore;
