import { createPlatformService } from '../createPlatformService';
import { platformIncomingUrls } from './IncomingUrls';
import type { IncomingUrls } from './types';

export type { IncomingUrls } from './types';

const incomingUrlsService = createPlatformService<IncomingUrls>(platformIncomingUrls);

export const incomingUrls = incomingUrlsService.service;
export const installIncomingUrls = incomingUrlsService.install;
