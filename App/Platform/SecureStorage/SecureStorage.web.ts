import { createEncryptedSecureStorage } from './encryptedIndexedDb';

export const platformSecureStorage = createEncryptedSecureStorage(
  () => globalThis.indexedDB,
  () => globalThis.crypto,
);
