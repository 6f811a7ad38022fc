import { createPlatformService } from '../createPlatformService';
import { platformSplashController } from './SplashController';
import type { SplashController } from './types';

export type { SplashController } from './types';

const splashControllerService = createPlatformService<SplashController>(platformSplashController);

export const splashController = splashControllerService.service;
export const installSplashController = splashControllerService.install;
