import { buildInfo } from 'App/Platform/BuildInfo';
import { buildSetting } from './buildSettings';
import { IOS_STORE_ID_FR } from './dynamicLinks';
import { editionFromApplicationId } from './edition';

export interface AppConfigurationTable {
  readonly APP_VERSION: string;
  readonly APP_BUNDLE: string;
  readonly API_URL: string;
  readonly APP_TOKEN: string;
  readonly CGU_URL: string;
  readonly CGU_URL_ES: string;
  readonly LEGALS_URL: string;
  readonly LEGALS_URL_ES: string;
  readonly VIDEO_URL: string;
  readonly VIDEO_URL_ES: string;
  readonly APP_URL: string;
  readonly APP_URL_ES: string;
  readonly ANDROID_STORE_URL: string;
  readonly ANDROID_STORE_URL_ES: string;
  readonly IOS_STORE_URL: string;
  readonly IOS_STORE_URL_ES: string;
  readonly GOOGLE_API_KEY: string;
  readonly YOUTUBE_VIDEO_ID: string;
  readonly YOUTUBE_VIDEO_ID_ES: string;
  readonly CONVENTION_YOUTUBE_VIDEO_ID: string;
  readonly CONVENTION_YOUTUBE_VIDEO_ID_ES: string;
  readonly PELDA_EXTRANET: string;
  readonly DIDOMI_API_KEY: string;
  readonly DIDOMI_NOTICE_ID_FR: string;
  readonly DIDOMI_NOTICE_ID_ES: string;
}

const FRANCE_ID = 'fr.tarnovel.relvio';
const SPAIN_ID = 'fr.tarnovel.relvio.es';

/** Builds the table for one application identifier; the app reads it once through `AppConfiguration`. */
export function buildAppConfiguration(
  applicationId: string,
  versionName: string,
): AppConfigurationTable {
  const edition = editionFromApplicationId(applicationId);
  const isFrance = edition === 'fr';
  const youtubeId = buildSetting('YOUTUBE_VIDEO_ID', 'devVideoFr1');
  const youtubeIdEs = buildSetting('YOUTUBE_VIDEO_ID_ES', 'devVideoEs1');
  return Object.freeze({
    APP_VERSION: versionName,
    APP_BUNDLE: edition,
    API_URL: isFrance
      ? buildSetting('API_URL_FR', 'https://api.relvio.fr')
      : buildSetting('API_URL_ES', 'https://api.relvio.es'),
    APP_TOKEN: isFrance
      ? buildSetting('APP_TOKEN_FR', 'devFranceAppToken000000000000000')
      : buildSetting('APP_TOKEN_ES', 'devSpainAppToken0000000000000000'),
    CGU_URL: 'https://www.mirvo.fr/relvio/conditions-generales',
    CGU_URL_ES: 'https://www.relvio.es/terminos-condiciones',
    LEGALS_URL: 'https://www.mirvo.fr/politique-protection-des-donnees-personnelles',
    LEGALS_URL_ES: 'https://www.mirvo.es/politica-proteccion-de-datos-personales',
    VIDEO_URL: `https://youtu.be/${youtubeId}`,
    VIDEO_URL_ES: `https://youtu.be/${youtubeIdEs}`,
    APP_URL: 'https://www.mirvo.fr/telecharger-appli?APP_CODE=',
    APP_URL_ES: 'https://www.relvio.es/descagar-app?APP_CODE=',
    ANDROID_STORE_URL: `market://details?id=${FRANCE_ID}`,
    ANDROID_STORE_URL_ES: `market://details?id=${SPAIN_ID}`,
    IOS_STORE_URL: `itms-apps://itunes.apple.com/us/app/id${IOS_STORE_ID_FR}?mt=8`,
    IOS_STORE_URL_ES: `itms-apps://itunes.apple.com/us/app/id${buildSetting('IOS_STORE_ID_ES', '1000000002')}?mt=8`,
    GOOGLE_API_KEY: buildSetting('GOOGLE_API_KEY', 'AIzaDevelopmentDummyKeyNotReal000000000'),
    YOUTUBE_VIDEO_ID: youtubeId,
    YOUTUBE_VIDEO_ID_ES: youtubeIdEs,
    CONVENTION_YOUTUBE_VIDEO_ID: buildSetting('CONVENTION_YOUTUBE_VIDEO_ID', 'devConvFr01'),
    CONVENTION_YOUTUBE_VIDEO_ID_ES: buildSetting('CONVENTION_YOUTUBE_VIDEO_ID_ES', 'devConvEs01'),
    PELDA_EXTRANET: 'https://extranet.pelda.fr/extranet/connexion',
    DIDOMI_API_KEY: buildSetting('DIDOMI_API_KEY', '00000000-0000-4000-8000-000000000000'),
    DIDOMI_NOTICE_ID_FR: buildSetting('DIDOMI_NOTICE_ID_FR', 'DevNotFr'),
    DIDOMI_NOTICE_ID_ES: buildSetting('DIDOMI_NOTICE_ID_ES', 'DevNotEs'),
  });
}

let table: AppConfigurationTable | undefined;

function current(): AppConfigurationTable {
  // Computed on first read and fixed for the life of the process.
  table ??= buildAppConfiguration(buildInfo.applicationId, buildInfo.versionName);
  return table;
}

export const AppConfiguration: AppConfigurationTable = new Proxy({} as AppConfigurationTable, {
  get: (_target, key) => Reflect.get(current(), key),
  has: (_target, key) => Reflect.has(current(), key),
  ownKeys: () => Reflect.ownKeys(current()),
  getOwnPropertyDescriptor: (_target, key) => {
    const descriptor = Reflect.getOwnPropertyDescriptor(current(), key);
    // The proxy's own target stays empty, so it may not report the frozen table's keys as fixed.
    return descriptor && { ...descriptor, configurable: true };
  },
  set: () => false,
  defineProperty: () => false,
  deleteProperty: () => false,
});
