import { createPlatformService } from '../createPlatformService';
import { platformUrlOpener } from './UrlOpener';
import type { UrlOpener } from './types';

export type { UrlOpener } from './types';
export { telLink, telNumber } from './telLink';
export { isMailAddress, mailtoAddress, mailtoLink, mailtoQuery } from './mailtoLink';
export type { MailtoFields } from './mailtoLink';

const urlOpenerService = createPlatformService<UrlOpener>(platformUrlOpener);

export const urlOpener = urlOpenerService.service;
export const installUrlOpener = urlOpenerService.install;

/** Hands a link to the system; whether it opened is nobody's concern but the system's. */
export function openUrlQuietly(url: string): void {
  urlOpener.openURL(url).catch(() => undefined);
}
