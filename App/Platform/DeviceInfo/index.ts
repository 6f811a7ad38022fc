import { createPlatformService } from '../createPlatformService';
import { platformDeviceInfo } from './DeviceInfo';
import type { DeviceInfo } from './types';

export type { DeviceInfo } from './types';

const deviceInfoService = createPlatformService<DeviceInfo>(platformDeviceInfo);

export const deviceInfo = deviceInfoService.service;
export const installDeviceInfo = deviceInfoService.install;
