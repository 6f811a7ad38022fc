/**
 * What a phone bundle is built with, worked out once from the environment as the browser build
 * does in vite.config.mts: the RELVIO_* settings, the edition (the application id's fourth segment)
 * and whether the development mock goes in. A release bundle leaves the mock out unless asked.
 */
const DEFAULT_APPLICATION_ID = 'fr.tarnovel.relvio';

function isOn(value) {
  return value === '1' || value === 'true';
}

/** @param {Record<string, string | undefined>} env @param {{ dev: boolean }} build */
function phoneBundleSettings(env, { dev }) {
  const settings = {};
  for (const name of Object.keys(env).sort()) {
    const value = env[name];
    if (name.startsWith('RELVIO_') && value !== undefined) settings[name] = value;
  }
  settings.RELVIO_APP_ID ||= DEFAULT_APPLICATION_ID;
  settings.RELVIO_USE_MOCK_API ??= dev ? '1' : '0';
  return {
    settings,
    // A development server serves whichever flavour connects: its bundles keep every edition's texts.
    bundledEdition: dev ? null : settings.RELVIO_APP_ID.split('.')[3] || 'fr',
    mockBundled: isOn(settings.RELVIO_USE_MOCK_API),
  };
}

module.exports = { DEFAULT_APPLICATION_ID, phoneBundleSettings };
