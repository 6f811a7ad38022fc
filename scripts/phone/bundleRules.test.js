const { describe, expect, it } = require('@jest/globals');
const { refusedModules, refusedTexts } = require('./bundleRules');

describe('modules a phone bundle refuses', () => {
  it.each([
    ['node_modules/react-dom/cjs/react-dom.production.js', 'browser-only package'],
    ['node_modules/react-native-web/dist/index.js', 'browser-only package'],
    ['node_modules/fake-indexeddb/build/index.js', 'browser-only package'],
    ['node_modules/axios-mock-adapter/src/index.js', 'development mock'],
    ['App/Services/Api/Mock/fixtures/users.ts', 'development mock'],
    ['App/Platform/Clipboard/Clipboard.web.ts', 'browser layer'],
    ['App/Platform/VideoPlayer/VideoPlayer.web.tsx', 'browser layer'],
    ['web/main.ts', 'browser layer'],
    ['App/Platform/SecureStorage/encryptedIndexedDb.ts', 'browser-only storage'],
    ['App\\Platform\\Clipboard\\Clipboard.web.ts', 'browser layer'],
  ])('%s: %s', (module, reason) => {
    expect(refusedModules([module])).toEqual([{ module: module.split('\\').join('/'), reason }]);
  });

  it.each([
    'App/Platform/Clipboard/Clipboard.native.ts',
    'App/Platform/DynamicLinks/DynamicLinks.memory.ts',
    'App/Screens/Onboarding/Welcome/webLinks.ts',
    'node_modules/react-native/index.js',
    // A package that only shares a prefix with a browser one.
    'node_modules/react-dom-helpers/index.js',
    'node_modules/@react-native/js-polyfills/error-guard.js',
  ])('keeps %s', (module) => {
    expect(refusedModules([module])).toEqual([]);
  });

  it('names a browser package by where it lies, even under another package', () => {
    expect(refusedModules(['node_modules/some-lib/node_modules/react-dom/index.js'])).toEqual([
      {
        module: 'node_modules/some-lib/node_modules/react-dom/index.js',
        reason: 'browser-only package',
      },
    ]);
  });
});

describe('texts a phone bundle refuses', () => {
  const spanish = "var e={error_occured:'Se ha producido un error'};";

  it.each([
    ['the mock', 'fr', "login('camille.exemple@example.com')", ['development mock']],
    ['the mock, Spain', 'es', `${spanish}throw 'No mock answer for'`, ['development mock']],
    ['IndexedDB', 'fr', 'g.indexedDB.open("keys")', ['browser-only storage']],
    ['Spanish texts in France', 'fr', spanish, ['texts of the es edition']],
    [
      'a Spain bundle without its texts',
      'es',
      'var e={};',
      ["its own edition's texts are missing"],
    ],
    ['a clean France bundle', 'fr', 'var e={};', []],
    ['a clean Spain bundle', 'es', spanish, []],
    ['a name that only contains indexedDB', 'fr', 'var noindexedDBHere=1;', []],
  ])('%s', (_case, edition, code, reasons) => {
    expect(refusedTexts(code, edition).map(({ reason }) => reason)).toEqual(reasons);
  });
});
