import type { KeyValueStore } from './types';

// The page's localStorage, under the same keys the storage library's browser layer writes, without
// the merge helpers it brings into the first chunk; a refused write (quota, private mode) rejects.
const attempt = <T>(read: () => T): Promise<T> => {
  try {
    return Promise.resolve(read());
  } catch (error) {
    return Promise.reject(error instanceof Error ? error : new Error(String(error)));
  }
};

export const platformKeyValueStore: KeyValueStore = {
  getItem: (key) => attempt(() => window.localStorage.getItem(key)),
  setItem: (key, value) => attempt(() => window.localStorage.setItem(key, value)),
  removeItem: (key) => attempt(() => window.localStorage.removeItem(key)),
};
