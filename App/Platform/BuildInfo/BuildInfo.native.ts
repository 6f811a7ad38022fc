import { getBuildNumber, getBundleId, getVersion } from 'react-native-device-info';
import type { BuildInfo } from './types';

// The installed app describes itself: the flavour's application id gives the edition.
export const platformBuildInfo: BuildInfo = {
  applicationId: getBundleId(),
  versionName: getVersion(),
  buildNumber: getBuildNumber(),
};
