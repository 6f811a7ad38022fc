/**
 * What a phone bundle may not hold, read from the modules its source map lists and from its code.
 * Browser-only modules: react-dom, react-native-web, the IndexedDB layers, our `.web` files and the
 * browser entry; the development mock; another edition's texts.
 */
const PHONE_BUNDLES = [
  { platform: 'android', edition: 'fr', applicationId: 'fr.tarnovel.relvio' },
  { platform: 'android', edition: 'es', applicationId: 'fr.tarnovel.relvio.es' },
  { platform: 'ios', edition: 'fr', applicationId: 'fr.tarnovel.relvio' },
  { platform: 'ios', edition: 'es', applicationId: 'fr.tarnovel.relvio.es' },
];

const BROWSER_ONLY_PACKAGES = ['react-dom', 'react-native-web', 'fake-indexeddb'];
const MOCK_PACKAGES = ['axios-mock-adapter'];

// Texts only the mock's handlers and fixtures hold.
const MOCK_TEXTS = ['No mock answer for', 'camille.exemple@example.com', 'agent.demo@example.com'];
// A text of each edition's own dictionary that the French one does not hold (ASCII: the minifier
// escapes the rest).
const EDITION_TEXTS = { es: 'Se ha producido un error' };

function packageOf(source) {
  const at = source.lastIndexOf('node_modules/');
  if (at === -1) return null;
  const [first, second] = source.slice(at + 'node_modules/'.length).split('/');
  return first.startsWith('@') ? `${first}/${second}` : first;
}

/**
 * @param {string[]} sources the bundle's modules, as paths from the project root
 * @returns {{ module: string, reason: string }[]}
 */
function refusedModules(sources) {
  const refused = [];
  for (const raw of sources) {
    const source = raw.split('\\').join('/');
    const pkg = packageOf(source);
    const reason =
      pkg !== null
        ? BROWSER_ONLY_PACKAGES.includes(pkg)
          ? 'browser-only package'
          : MOCK_PACKAGES.includes(pkg)
            ? 'development mock'
            : null
        : source.startsWith('App/Services/Api/Mock/')
          ? 'development mock'
          : /\.web\.[cm]?[jt]sx?$/.test(source) || source.startsWith('web/')
            ? 'browser layer'
            : /indexeddb/i.test(source)
              ? 'browser-only storage'
              : null;
    if (reason !== null) refused.push({ module: source, reason });
  }
  return refused;
}

/**
 * Texts found that do not belong, or its own edition's text when missing.
 * @param {string} code the bundle's JavaScript
 * @param {string} edition the edition it was built for
 * @returns {{ text: string, reason: string }[]}
 */
function refusedTexts(code, edition) {
  const refused = MOCK_TEXTS.filter((text) => code.includes(text)).map((text) => ({
    text,
    reason: 'development mock',
  }));
  // A phone has no IndexedDB: code reaching for it came from a browser layer.
  if (/\bindexedDB\b/.test(code))
    refused.push({ text: 'indexedDB', reason: 'browser-only storage' });
  for (const [other, text] of Object.entries(EDITION_TEXTS)) {
    if (other !== edition && code.includes(text)) {
      refused.push({ text, reason: `texts of the ${other} edition` });
    } else if (other === edition && !code.includes(text)) {
      refused.push({ text, reason: "its own edition's texts are missing" });
    }
  }
  return refused;
}

module.exports = { PHONE_BUNDLES, refusedModules, refusedTexts };
