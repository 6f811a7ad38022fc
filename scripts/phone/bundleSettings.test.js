const { describe, expect, it } = require('@jest/globals');
const { leftOutOfBundle } = require('./leftOut');
const { phoneBundleSettings } = require('./bundleSettings');

describe('the settings a phone bundle is built with', () => {
  it.each([
    [
      'release, no id',
      {},
      false,
      { RELVIO_APP_ID: 'fr.tarnovel.relvio', RELVIO_USE_MOCK_API: '0' },
      'fr',
      false,
    ],
    [
      'release, Spain',
      { RELVIO_APP_ID: 'fr.tarnovel.relvio.es' },
      false,
      { RELVIO_APP_ID: 'fr.tarnovel.relvio.es', RELVIO_USE_MOCK_API: '0' },
      'es',
      false,
    ],
    [
      'release asking for the mock',
      { RELVIO_USE_MOCK_API: 'true' },
      false,
      { RELVIO_APP_ID: 'fr.tarnovel.relvio', RELVIO_USE_MOCK_API: 'true' },
      'fr',
      true,
    ],
    [
      'development keeps every edition',
      { RELVIO_APP_ID: 'fr.tarnovel.relvio.es' },
      true,
      { RELVIO_APP_ID: 'fr.tarnovel.relvio.es', RELVIO_USE_MOCK_API: '1' },
      null,
      true,
    ],
    [
      'development without the mock',
      { RELVIO_USE_MOCK_API: '0' },
      true,
      { RELVIO_APP_ID: 'fr.tarnovel.relvio', RELVIO_USE_MOCK_API: '0' },
      null,
      false,
    ],
    [
      'an empty id is the default one',
      { RELVIO_APP_ID: '' },
      false,
      { RELVIO_APP_ID: 'fr.tarnovel.relvio', RELVIO_USE_MOCK_API: '0' },
      'fr',
      false,
    ],
  ])('%s', (_case, env, dev, settings, bundledEdition, mockBundled) => {
    expect(phoneBundleSettings(env, { dev })).toEqual({ settings, bundledEdition, mockBundled });
  });

  it('takes only the RELVIO_ variables', () => {
    const { settings } = phoneBundleSettings(
      { HOME: '/root', RELVIO_API_URL_FR: 'https://api.example.test', NOT_RELVIO_X: '1' },
      { dev: false },
    );
    expect(Object.keys(settings).sort()).toEqual([
      'RELVIO_API_URL_FR',
      'RELVIO_APP_ID',
      'RELVIO_USE_MOCK_API',
    ]);
  });
});

describe('the modules a phone bundle leaves out', () => {
  const release = (bundledEdition) => ({ mockBundled: false, bundledEdition });

  it.each([
    ['the mock in a release', 'App/Services/Api/Mock/setupMock.ts', release('fr'), true],
    ['the mock, Windows path', 'App\\Services\\Api\\Mock\\handlers.ts', release('fr'), true],
    [
      'the mock when bundled',
      'App/Services/Api/Mock/setupMock.ts',
      { mockBundled: true, bundledEdition: 'fr' },
      false,
    ],
    ['Spanish texts in France', 'App/I18n/SpanishDictionary.ts', release('fr'), true],
    ['Portuguese texts in Spain', 'App/I18n/PortugueseDictionary.ts', release('es'), true],
    ['Spanish texts in Spain', 'App/I18n/SpanishDictionary.ts', release('es'), false],
    ['the French fallback', 'App/I18n/FrenchDictionary.ts', release('es'), false],
    [
      "a chunk's Spanish texts in France",
      'App/I18n/agent/SpanishDictionary.ts',
      release('fr'),
      true,
    ],
    [
      "a chunk's Spanish texts in Spain",
      'App/I18n/agent/SpanishDictionary.ts',
      release('es'),
      false,
    ],
    ["a chunk's French fallback", 'App/I18n/partner/FrenchDictionary.ts', release('es'), false],
    [
      'every dictionary in development',
      'App/I18n/SpanishDictionary.ts',
      { mockBundled: true, bundledEdition: null },
      false,
    ],
    ['a module beside the mock', 'App/Services/Api/MockLike.ts', release('fr'), false],
  ])('%s', (_case, file, build, leftOut) => {
    expect(leftOutOfBundle(file, build)).toBe(leftOut);
  });
});
