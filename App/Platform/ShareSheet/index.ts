import { createPlatformService } from '../createPlatformService';
import { platformShareSheet } from './ShareSheet';
import type { ShareSheet } from './types';

export { NoShareSheetError } from './types';
export type { ShareContent, ShareSheet } from './types';

const shareSheetService = createPlatformService<ShareSheet>(platformShareSheet);

export const shareSheet = shareSheetService.service;
export const installShareSheet = shareSheetService.install;
