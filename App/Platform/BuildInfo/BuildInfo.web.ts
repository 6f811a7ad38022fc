import { buildInfoFromSettings } from './fromSettings';

export const platformBuildInfo = buildInfoFromSettings();
