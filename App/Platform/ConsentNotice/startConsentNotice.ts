import type { AppConfigurationTable } from 'App/Config/AppConfiguration';
import type { ConsentNotice, ConsentNoticeOptions } from './types';

type NoticeSettings = Pick<
  AppConfigurationTable,
  'APP_BUNDLE' | 'DIDOMI_API_KEY' | 'DIDOMI_NOTICE_ID_FR' | 'DIDOMI_NOTICE_ID_ES'
>;

/** France's notice for "fr", Spain's for any other edition. */
export function editionNoticeOptions(config: NoticeSettings): ConsentNoticeOptions {
  return {
    apiKey: config.DIDOMI_API_KEY,
    languageCode: config.APP_BUNDLE,
    noticeId: config.APP_BUNDLE === 'fr' ? config.DIDOMI_NOTICE_ID_FR : config.DIDOMI_NOTICE_ID_ES,
  };
}

/** Starts the notice and listens for it to show; returns the function that stops listening. */
export function startConsentNotice(
  notice: ConsentNotice,
  options: ConsentNoticeOptions,
  onNoticeShown: () => void,
): () => void {
  notice.initialize(options);
  notice.setupUI();
  return notice.onNoticeShown(onNoticeShown);
}
