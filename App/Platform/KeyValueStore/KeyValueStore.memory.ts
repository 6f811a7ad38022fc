import type { KeyValueStore } from './types';

export interface MemoryKeyValueStore extends KeyValueStore {
  /** What is stored now, for assertions. */
  snapshot(): Record<string, string>;
  /** Every write and removal in order, e.g. "set primary" or "remove token". */
  readonly log: string[];
}

export function createMemoryKeyValueStore(
  initial: Record<string, string> = {},
): MemoryKeyValueStore {
  const values = new Map(Object.entries(initial));
  const log: string[] = [];
  return {
    log,
    async getItem(key) {
      return values.get(key) ?? null;
    },
    async setItem(key, value) {
      log.push(`set ${key}`);
      values.set(key, value);
    },
    async removeItem(key) {
      log.push(`remove ${key}`);
      values.delete(key);
    },
    snapshot: () => Object.fromEntries(values),
  };
}
