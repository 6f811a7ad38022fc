// The device-information module is not part of this build.
import { createMemoryDeviceInfo } from './DeviceInfo.memory';

export const platformDeviceInfo = createMemoryDeviceInfo();
