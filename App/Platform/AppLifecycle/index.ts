import { createPlatformService } from '../createPlatformService';
import { platformAppLifecycle } from './AppLifecycle';
import type { AppLifecycle } from './types';

export type { AppLifecycle, AppLifecycleState, AppLifecycleSubscription } from './types';
export { returnsToForeground } from './returnsToForeground';

const appLifecycleService = createPlatformService<AppLifecycle>(platformAppLifecycle);

export const appLifecycle = appLifecycleService.service;
export const installAppLifecycle = appLifecycleService.install;
