import { buildSetting } from './buildSettings';

/** The server's identifiers of the help categories the app opens directly (32 characters each). */
export const HelpCategoryCodes = Object.freeze({
  gains: buildSetting('HELP_CATEGORY_GAINS', 'devGainsHelpCategory000000000000'),
  infos: buildSetting('HELP_CATEGORY_INFOS', 'devInfosHelpCategory000000000000'),
});
