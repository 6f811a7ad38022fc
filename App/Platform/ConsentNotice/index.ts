import { AppConfiguration } from 'App/Config/AppConfiguration';
import { createPlatformService } from '../createPlatformService';
import { platformConsentNotice } from './ConsentNotice';
import { editionNoticeOptions, startConsentNotice } from './startConsentNotice';
import type { ConsentNotice } from './types';

export type { ConsentNotice, ConsentNoticeOptions } from './types';

const consentNoticeService = createPlatformService<ConsentNotice>(platformConsentNotice);

export const consentNotice = consentNoticeService.service;
export const installConsentNotice = consentNoticeService.install;

/** The edition's notice, started on the installed SDK; returns the function that stops listening. */
export function startEditionConsentNotice(onNoticeShown: () => void): () => void {
  return startConsentNotice(consentNotice, editionNoticeOptions(AppConfiguration), onNoticeShown);
}
