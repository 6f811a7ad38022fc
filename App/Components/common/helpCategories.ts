import { HelpCategoryCodes } from 'App/Config/helpCategories';
import { Localization } from 'App/I18n';
import type { FaqCategory } from 'App/Navigation/routes';
import { Images } from 'App/Theme';

/** The help questions about gains, opened from the gains table, the bank details and a banner. */
export const gainsHelpCategory = (): FaqCategory => ({
  code: HelpCategoryCodes.gains,
  title: Localization.t('faq_title_handle_profits'),
  image: Images.assistance.gains,
  imageQuestions: Images.assistance.gains2,
});

/** The help questions about sending and following infos, opened from the list of all infos. */
export const followInfoHelpCategory = (): FaqCategory => ({
  code: HelpCategoryCodes.infos,
  title: Localization.t('faq_title_send_follow_info'),
  image: Images.assistance.infos,
  imageQuestions: Images.assistance.infos2,
});

/** The four help categories, in the order the help screen lists them, titled in the edition. */
export function helpCategories(): readonly FaqCategory[] {
  return [
    {
      code: HelpCategoryCodes.community,
      title: Localization.t('faq_join_community'),
      image: Images.assistance.commu,
      imageQuestions: Images.assistance.commu2,
    },
    followInfoHelpCategory(),
    gainsHelpCategory(),
    {
      code: HelpCategoryCodes.opportunities,
      title: Localization.t('faq_opportunity'),
      image: Images.assistance.opportunites,
      imageQuestions: Images.assistance.opportunites2,
    },
  ];
}
