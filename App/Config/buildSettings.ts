/**
 * Settings supplied by the build (application id, version, service keys).
 * The browser build injects them as `__RELVIO_SETTINGS__` (see vite.config.mts);
 * tests and tools read RELVIO_* variables from the environment.
 * Every default below is an obvious development dummy: real keys never live in the repository.
 */
declare const __RELVIO_SETTINGS__: Record<string, string | undefined> | undefined;

function readSettings(): Record<string, string | undefined> {
  if (typeof __RELVIO_SETTINGS__ !== 'undefined') {
    return __RELVIO_SETTINGS__;
  }
  if (typeof process !== 'undefined' && process.env) {
    return process.env;
  }
  return {};
}

const settings = readSettings();

export function buildSetting(name: string, fallback: string): string {
  const value = settings[`RELVIO_${name}`];
  return value === undefined || value === '' ? fallback : value;
}

export function buildFlag(name: string): boolean {
  const value = settings[`RELVIO_${name}`];
  return value === '1' || value === 'true';
}
