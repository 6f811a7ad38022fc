import { buildSetting } from 'App/Config/buildSettings';
import type { BuildInfo } from './types';

/** Where no native module exists, the build's own settings describe the build. */
export function buildInfoFromSettings(): BuildInfo {
  return {
    applicationId: buildSetting('APP_ID', 'fr.tarnovel.relvio'),
    versionName: buildSetting('VERSION_NAME', '1.0.0'),
    buildNumber: buildSetting('BUILD_NUMBER', '1'),
  };
}
