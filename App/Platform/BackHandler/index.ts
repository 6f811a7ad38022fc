import { createPlatformService } from '../createPlatformService';
import { platformBackHandler } from './BackHandler';
import type { BackHandler } from './types';

export type { BackHandler, BackPressSubscription } from './types';

const backHandlerService = createPlatformService<BackHandler>(platformBackHandler);

export const backHandler = backHandlerService.service;
export const installBackHandler = backHandlerService.install;
