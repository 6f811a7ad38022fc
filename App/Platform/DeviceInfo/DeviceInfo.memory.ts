import type { DeviceInfo } from './types';

export function createMemoryDeviceInfo(uniqueId = 'memory-device-id'): DeviceInfo {
  return { getUniqueId: () => uniqueId };
}
