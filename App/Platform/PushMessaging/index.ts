import { createPlatformService } from '../createPlatformService';
import { platformPushMessaging } from './PushMessaging';
import type { PushMessaging } from './types';

export type { PushData, PushMessaging, Unsubscribe } from './types';

const pushMessagingService = createPlatformService<PushMessaging>(platformPushMessaging);

export const pushMessaging = pushMessagingService.service;
export const installPushMessaging = pushMessagingService.install;
