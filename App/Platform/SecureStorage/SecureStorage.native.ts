import * as Keychain from 'react-native-keychain';
import type { SecureStorage } from './types';

// One keychain (iOS) / keystore-backed (Android) entry per credential, private to the app.
const service = (key: string) => `relvio.${key}`;

export const platformSecureStorage: SecureStorage = {
  async getItem(key) {
    const entry = await Keychain.getGenericPassword({ service: service(key) });
    return entry ? entry.password : null;
  },
  async setItem(key, value) {
    const stored = await Keychain.setGenericPassword(key, value, {
      service: service(key),
      accessible: Keychain.ACCESSIBLE.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
    });
    if (!stored) throw new Error(`credential ${key} could not be stored`);
  },
  async removeItem(key) {
    await Keychain.resetGenericPassword({ service: service(key) });
  },
};
