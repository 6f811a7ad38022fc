import type { ImageSourcePropType } from 'react-native';
import type { TranslationKey } from 'App/I18n';
import { Images } from 'App/Theme';

export interface StepPage {
  readonly title: TranslationKey;
  readonly subtitle?: TranslationKey;
  readonly text: TranslationKey;
  readonly background: ImageSourcePropType;
}

/** The six steps of an info, one popup each, as the steps link walks them. */
export const STEP_PAGES: readonly StepPage[] = [
  {
    title: 'info_step_popup_agent_title_sent',
    text: 'info_step_popup_agent_body_sent',
    background: Images.infos.modalSend,
  },
  {
    title: 'info_step_popup_agent_title_follow',
    text: 'info_step_popup_agent_body_follow',
    background: Images.infos.modalFollow,
  },
  {
    title: 'info_step_popup_agent_title_selling',
    subtitle: 'info_step_popup_agent_subtitle_selling',
    text: 'info_step_popup_agent_body_selling',
    background: Images.infos.modalSell,
  },
  {
    title: 'info_step_popup_agent_title_contract',
    text: 'info_step_popup_agent_body_contract',
    background: Images.infos.modalComp,
  },
  {
    title: 'info_step_popup_agent_title_sold_waiting',
    text: 'info_step_popup_agent_body_sold_waiting',
    background: Images.infos.modalSold,
  },
  {
    title: 'info_step_popup_agent_title_sold_done',
    text: 'info_step_popup_agent_body_sold_done',
    background: Images.infos.modalPayed,
  },
];
