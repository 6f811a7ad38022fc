/**
 * Which of the app's modules a phone bundle leaves out: Metro keeps every module that is imported,
 * even behind a condition that is false in this build, so the resolver drops them instead.
 */
const MOCK_FOLDER = 'App/Services/Api/Mock/';
// The dictionaries beside the French ones (the entry's and each chunk's), which every edition
// keeps as its fallback.
const EDITION_DICTIONARY = /^App\/I18n\/(?:[a-z]+\/)?(Spanish|Portuguese)Dictionary\.ts$/;
const EDITION_OF_LANGUAGE = { Spanish: 'es', Portuguese: 'pt' };

/**
 * @param {string} file the module's path from the project root
 * @param {{ mockBundled: boolean, bundledEdition: string | null }} build
 */
function leftOutOfBundle(file, { mockBundled, bundledEdition }) {
  const normalised = file.split('\\').join('/');
  if (!mockBundled && normalised.startsWith(MOCK_FOLDER)) return true;
  const language = EDITION_DICTIONARY.exec(normalised)?.[1];
  const edition = language === undefined ? undefined : EDITION_OF_LANGUAGE[language];
  return edition !== undefined && bundledEdition !== null && edition !== bundledEdition;
}

module.exports = { leftOutOfBundle };
