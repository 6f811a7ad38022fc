import { buildSetting } from './buildSettings';

/** The server's identifiers of the help categories (32 characters each). */
export const HelpCategoryCodes = Object.freeze({
  community: buildSetting('HELP_CATEGORY_COMMUNITY', 'devCommunityHelpCategory00000000'),
  /** Also the follow-up category that the list of all infos opens. */
  infos: buildSetting('HELP_CATEGORY_INFOS', 'devInfosHelpCategory000000000000'),
  /** Also the profits category that the gains overview, the bank details and the banner open. */
  gains: buildSetting('HELP_CATEGORY_GAINS', 'devGainsHelpCategory000000000000'),
  opportunities: buildSetting('HELP_CATEGORY_OPPORTUNITIES', 'devOpportunitiesHelpCategory0000'),
});
