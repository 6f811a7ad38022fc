import type { DeviceInfo } from './types';

const KEY = 'relvio.deviceId';

// A browser has no device id: a random one is made once and kept with the page's storage.
export const platformDeviceInfo: DeviceInfo = {
  getUniqueId() {
    const existing = window.localStorage.getItem(KEY);
    if (existing) return existing;
    const created = crypto.randomUUID();
    window.localStorage.setItem(KEY, created);
    return created;
  },
};
