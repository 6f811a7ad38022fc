import { createMemoryConsentNotice } from './ConsentNotice.memory';
import { editionNoticeOptions, startConsentNotice } from './startConsentNotice';

const settings = {
  DIDOMI_API_KEY: 'key',
  DIDOMI_NOTICE_ID_FR: 'noticeFr',
  DIDOMI_NOTICE_ID_ES: 'noticeEs',
};

describe('the edition notice', () => {
  it.each([
    ['fr', 'noticeFr'],
    ['es', 'noticeEs'],
  ])('edition %s speaks its language with notice %s', (edition, noticeId) => {
    expect(editionNoticeOptions({ ...settings, APP_BUNDLE: edition })).toEqual({
      apiKey: 'key',
      languageCode: edition,
      noticeId,
    });
  });

  it('initialises, sets up its interface, then tells the listener each time it shows until stopped', () => {
    const notice = createMemoryConsentNotice();
    const shown = jest.fn();
    const options = editionNoticeOptions({ ...settings, APP_BUNDLE: 'fr' });
    const stop = startConsentNotice(notice, options, shown);
    expect(notice.calls).toEqual([{ kind: 'initialize', options }, { kind: 'setupUI' }]);
    notice.showNotice();
    stop();
    notice.showNotice();
    expect(shown).toHaveBeenCalledTimes(1);
  });
});
