import { getUniqueIdSync } from 'react-native-device-info';
import type { DeviceInfo } from './types';

// Android's id for this app and signing key, iOS's id for this vendor's apps on the device.
export const platformDeviceInfo: DeviceInfo = { getUniqueId: () => getUniqueIdSync() };
