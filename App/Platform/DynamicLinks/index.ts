import { createPlatformService } from '../createPlatformService';
import { platformDynamicLinks } from './DynamicLinks';
import type { DynamicLinks } from './types';

export type { DynamicLinks, ShortLinkRequest } from './types';

const dynamicLinksService = createPlatformService<DynamicLinks>(platformDynamicLinks);

export const dynamicLinks = dynamicLinksService.service;
export const installDynamicLinks = dynamicLinksService.install;
