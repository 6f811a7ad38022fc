import type { DeviceInfo } from './types';

const KEY = 'relvio.deviceId';

function randomId(): string {
  // getRandomValues also works on pages that are not served securely, unlike randomUUID.
  const bytes = crypto.getRandomValues(new Uint8Array(16));
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

// A browser has no device id: a random one is made once and kept with the page's storage.
export const platformDeviceInfo: DeviceInfo = {
  getUniqueId() {
    const existing = window.localStorage.getItem(KEY);
    if (existing) return existing;
    const created = randomId();
    window.localStorage.setItem(KEY, created);
    return created;
  },
};
