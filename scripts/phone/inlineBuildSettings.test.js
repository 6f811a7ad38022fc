const { describe, expect, it } = require('@jest/globals');
const { transformSync } = require('@babel/core');
const inlineBuildSettings = require('./inlineBuildSettings');

const compile = (source, build) =>
  transformSync(source, {
    filename: 'settings.ts',
    babelrc: false,
    configFile: false,
    presets: ['module:@react-native/babel-preset'],
    plugins: [[inlineBuildSettings, build]],
  }).code;

// Runs the compiled module and returns what it exports.
const run = (code) => {
  const module = { exports: {} };
  new Function('module', 'exports', code)(module, module.exports);
  return module.exports;
};

const SOURCE = `
declare const __RELVIO_SETTINGS__: Record<string, string> | undefined;
declare const __RELVIO_BUNDLED_EDITION__: string | undefined;
declare const __RELVIO_MOCK_BUNDLED__: boolean | undefined;
export const settings = typeof __RELVIO_SETTINGS__ !== 'undefined' ? __RELVIO_SETTINGS__ : null;
export const edition = typeof __RELVIO_BUNDLED_EDITION__ === 'string' ? __RELVIO_BUNDLED_EDITION__ : null;
export const mock = typeof __RELVIO_MOCK_BUNDLED__ === 'boolean' ? __RELVIO_MOCK_BUNDLED__ : true;
`;

describe('the build settings written into a phone bundle', () => {
  it.each([
    ['a Spain release', { RELVIO_APP_ID: 'fr.tarnovel.relvio.es' }, 'es', false],
    [
      'a development bundle keeps every edition',
      { RELVIO_APP_ID: 'fr.tarnovel.relvio' },
      null,
      true,
    ],
  ])('%s', (_case, settings, bundledEdition, mockBundled) => {
    expect(run(compile(SOURCE, { settings, bundledEdition, mockBundled }))).toEqual({
      settings,
      edition: bundledEdition,
      mock: mockBundled,
    });
  });

  it('writes a value with quotes as a string, not as code', () => {
    const settings = { RELVIO_API_URL_FR: "https://x.test/'+alert(1)+'" };
    const out = run(compile(SOURCE, { settings, bundledEdition: 'fr', mockBundled: false }));
    expect(out.settings).toEqual(settings);
  });

  it('leaves locals, parameters and properties of the same name alone', () => {
    const code = compile(
      `export const local = ((__RELVIO_MOCK_BUNDLED__: boolean) => __RELVIO_MOCK_BUNDLED__)(true);
       export const property = ({ __RELVIO_MOCK_BUNDLED__: 'kept' }).__RELVIO_MOCK_BUNDLED__;`,
      { settings: {}, bundledEdition: 'fr', mockBundled: false },
    );
    expect(run(code)).toEqual({ local: true, property: 'kept' });
  });
});
