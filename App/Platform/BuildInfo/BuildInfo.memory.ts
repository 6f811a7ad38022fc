import type { BuildInfo } from './types';

export function createMemoryBuildInfo(overrides: Partial<BuildInfo> = {}): BuildInfo {
  return {
    applicationId: 'fr.tarnovel.relvio',
    versionName: '1.0.0',
    buildNumber: '1',
    ...overrides,
  };
}
