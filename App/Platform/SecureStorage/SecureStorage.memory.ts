import type { SecureStorage } from './types';

export interface MemorySecureStorage extends SecureStorage {
  /** What is stored now, for assertions. */
  snapshot(): Record<string, string>;
  /** Every write and removal in order, e.g. "set token" or "remove refresh_token". */
  readonly log: string[];
}

export function createMemorySecureStorage(
  initial: Record<string, string> = {},
): MemorySecureStorage {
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
