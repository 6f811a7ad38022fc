// The native build passes the same RELVIO_* settings at bundle time.
import { buildInfoFromSettings } from './fromSettings';

export const platformBuildInfo = buildInfoFromSettings();
