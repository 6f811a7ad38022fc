/**
 * Which of the app's modules a phone bundle leaves out: Metro keeps every module that is imported,
 * even behind a condition that is false in this build, so the resolver drops them instead.
 */
const MOCK_FOLDER = 'App/Services/Api/Mock/';
// The dictionaries beside the French one, which every edition keeps as its fallback.
const EDITION_DICTIONARIES = {
  'App/I18n/SpanishDictionary.ts': 'es',
  'App/I18n/PortugueseDictionary.ts': 'pt',
};

/**
 * @param {string} file the module's path from the project root
 * @param {{ mockBundled: boolean, bundledEdition: string | null }} build
 */
function leftOutOfBundle(file, { mockBundled, bundledEdition }) {
  const normalised = file.split('\\').join('/');
  if (!mockBundled && normalised.startsWith(MOCK_FOLDER)) return true;
  const edition = EDITION_DICTIONARIES[normalised];
  return edition !== undefined && bundledEdition !== null && edition !== bundledEdition;
}

module.exports = { leftOutOfBundle };
