import { buildAppConfiguration } from './AppConfiguration';
import { editionFromApplicationId } from './edition';

describe('edition', () => {
  it.each([
    ['fr.tarnovel.relvio', 'fr'],
    ['fr.tarnovel.relvio.es', 'es'],
    ['fr.tarnovel.relvio.', 'fr'],
    ['fr.tarnovel.relvio.es.beta', 'es'],
    ['fr.tarnovel.relvio.pt', 'pt'],
    ['relvio', 'fr'],
  ])('%s gives %s', (applicationId, edition) => {
    expect(editionFromApplicationId(applicationId)).toBe(edition);
  });
});

describe('per-edition values', () => {
  it.each([
    ['fr.tarnovel.relvio', 'https://api.relvio.fr', 'devFranceAppToken000000000000000'],
    ['fr.tarnovel.relvio.es', 'https://api.relvio.es', 'devSpainAppToken0000000000000000'],
    // Only "fr" picks the France host: any other edition gets Spain's.
    ['fr.tarnovel.relvio.pt', 'https://api.relvio.es', 'devSpainAppToken0000000000000000'],
  ])('%s talks to %s', (applicationId, apiUrl, appToken) => {
    const config = buildAppConfiguration(applicationId, '2.3.0');
    expect(config.API_URL).toBe(apiUrl);
    expect(config.APP_TOKEN).toBe(appToken);
    expect(config.APP_VERSION).toBe('2.3.0');
  });

  it('has values of the fixed forms', () => {
    const config = buildAppConfiguration('fr.tarnovel.relvio', '1.0.0');
    expect(config.APP_TOKEN).toMatch(/^[A-Za-z0-9]{32}$/);
    expect(config.GOOGLE_API_KEY).toHaveLength(39);
    expect(config.DIDOMI_API_KEY).toHaveLength(36);
    expect(config.DIDOMI_NOTICE_ID_FR).toMatch(/^[A-Za-z0-9]{8}$/);
    expect(config.YOUTUBE_VIDEO_ID).toHaveLength(11);
    expect(config.APP_URL.endsWith('?APP_CODE=')).toBe(true);
    expect(config.ANDROID_STORE_URL_ES).toBe('market://details?id=fr.tarnovel.relvio.es');
  });
});
