import { installBuildInfo } from 'App/Platform/BuildInfo';
import { createMemoryBuildInfo } from 'App/Platform/BuildInfo/BuildInfo.memory';
import {
  AppConfiguration,
  buildAppConfiguration,
  type AppConfigurationTable,
} from './AppConfiguration';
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

  it.each<[keyof AppConfigurationTable, RegExp]>([
    ['API_URL', /^https:\/\/[^/]+$/],
    ['APP_TOKEN', /^[A-Za-z0-9]{32}$/],
    ['CGU_URL', /^https:\/\/[^/]+\/relvio\/conditions-generales$/],
    ['CGU_URL_ES', /^https:\/\/[^/]+\/terminos-condiciones$/],
    ['LEGALS_URL', /^https:\/\/[^/]+\/politique-protection-des-donnees-personnelles$/],
    ['LEGALS_URL_ES', /^https:\/\/[^/]+\/politica-proteccion-de-datos-personales$/],
    ['APP_URL', /^https:\/\/[^/]+\/telecharger-appli\?APP_CODE=$/],
    ['APP_URL_ES', /^https:\/\/[^/]+\/descagar-app\?APP_CODE=$/],
    ['ANDROID_STORE_URL', /^market:\/\/details\?id=fr\.tarnovel\.relvio$/],
    ['ANDROID_STORE_URL_ES', /^market:\/\/details\?id=fr\.tarnovel\.relvio\.es$/],
    ['IOS_STORE_URL', /^itms-apps:\/\/itunes\.apple\.com\/us\/app\/id\d+\?mt=8$/],
    ['IOS_STORE_URL_ES', /^itms-apps:\/\/itunes\.apple\.com\/us\/app\/id\d+\?mt=8$/],
    ['GOOGLE_API_KEY', /^.{39}$/],
    ['YOUTUBE_VIDEO_ID', /^.{11}$/],
    ['YOUTUBE_VIDEO_ID_ES', /^.{11}$/],
    ['CONVENTION_YOUTUBE_VIDEO_ID', /^.{11}$/],
    ['CONVENTION_YOUTUBE_VIDEO_ID_ES', /^.{11}$/],
    ['PELDA_EXTRANET', /^https:\/\/[^/]+\/extranet\/connexion$/],
    ['DIDOMI_API_KEY', /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/],
    ['DIDOMI_NOTICE_ID_FR', /^[A-Za-z0-9]{8}$/],
    ['DIDOMI_NOTICE_ID_ES', /^[A-Za-z0-9]{8}$/],
  ])('%s has its fixed form in both editions', (key, form) => {
    expect(buildAppConfiguration('fr.tarnovel.relvio', '1.0.0')[key]).toMatch(form);
    expect(buildAppConfiguration('fr.tarnovel.relvio.es', '1.0.0')[key]).toMatch(form);
  });

  it('links each presentation video to its id', () => {
    const config = buildAppConfiguration('fr.tarnovel.relvio', '1.0.0');
    expect(config.VIDEO_URL.endsWith(`/${config.YOUTUBE_VIDEO_ID}`)).toBe(true);
    expect(config.VIDEO_URL_ES.endsWith(`/${config.YOUTUBE_VIDEO_ID_ES}`)).toBe(true);
  });
});

describe('AppConfiguration', () => {
  // The only read of the shared table in this file: it is built here, from the build installed below.
  it('is built from the build on first read, then stays fixed and reads like a plain record', () => {
    installBuildInfo(createMemoryBuildInfo({ applicationId: 'fr.tarnovel.relvio.es' }));
    expect(AppConfiguration.APP_BUNDLE).toBe('es');

    installBuildInfo(createMemoryBuildInfo({ applicationId: 'fr.tarnovel.relvio' }));
    expect(AppConfiguration.APP_BUNDLE).toBe('es');
    expect({ ...AppConfiguration }).toEqual(
      buildAppConfiguration('fr.tarnovel.relvio.es', '1.0.0'),
    );
    expect(Object.keys(AppConfiguration)).toHaveLength(25);
    expect('API_URL' in AppConfiguration).toBe(true);
    expect(() => Object.assign(AppConfiguration, { API_URL: 'https://elsewhere.test' })).toThrow(
      TypeError,
    );
  });
});
