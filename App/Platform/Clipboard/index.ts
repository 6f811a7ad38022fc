import { createPlatformService } from '../createPlatformService';
import { platformClipboard } from './Clipboard';
import type { Clipboard } from './types';

export type { Clipboard } from './types';

const clipboardService = createPlatformService<Clipboard>(platformClipboard);

export const clipboard = clipboardService.service;
export const installClipboard = clipboardService.install;
