import { createPlatformService } from '../createPlatformService';
import { keyValueStore } from '../KeyValueStore';
import { platformSecureStorage } from './SecureStorage';
import type { SecureStorage } from './types';

export type { SecureStorage } from './types';

const secureStorageService = createPlatformService<SecureStorage>(platformSecureStorage);

export const installSecureStorage = secureStorageService.install;

// An earlier installation kept credentials in the key-value store: move one at its first read.
async function moveLegacyCredential(key: string): Promise<string | null> {
  const legacy = await keyValueStore.getItem(key);
  if (legacy === null) {
    return null;
  }
  await secureStorageService.service.setItem(key, legacy);
  await keyValueStore.removeItem(key);
  return legacy;
}

// A legacy copy must not outlive a newer write or a removal, or a later read would bring it back.
async function dropLegacyCredential(key: string): Promise<void> {
  if ((await keyValueStore.getItem(key)) !== null) {
    await keyValueStore.removeItem(key);
  }
}

/** The credentials `deviceToken`, `token` and `refresh_token`; nothing else stores them. */
export const secureStorage: SecureStorage = {
  async getItem(key) {
    return (await secureStorageService.service.getItem(key)) ?? moveLegacyCredential(key);
  },
  async setItem(key, value) {
    await secureStorageService.service.setItem(key, value);
    await dropLegacyCredential(key);
  },
  async removeItem(key) {
    await secureStorageService.service.removeItem(key);
    await dropLegacyCredential(key);
  },
};
