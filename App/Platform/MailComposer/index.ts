import { createPlatformService } from '../createPlatformService';
import { platformMailComposer } from './MailComposer';
import type { MailComposer } from './types';

export type { MailComposer, MailDraft } from './types';

const mailComposerService = createPlatformService<MailComposer>(platformMailComposer);

export const mailComposer = mailComposerService.service;
export const installMailComposer = mailComposerService.install;
