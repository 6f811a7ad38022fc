import { createPlatformService } from '../createPlatformService';
import { platformBuildInfo } from './BuildInfo';
import type { BuildInfo } from './types';

export type { BuildInfo } from './types';

const buildInfoService = createPlatformService<BuildInfo>(platformBuildInfo);

export const buildInfo = buildInfoService.service;
export const installBuildInfo = buildInfoService.install;
