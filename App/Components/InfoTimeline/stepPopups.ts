import type { ImageSourcePropType } from 'react-native';
import type { TranslationKey } from 'App/I18n';
import { Images } from 'App/Theme';
import type { StepPopupName } from './timelineRows';

interface PopupTexts {
  readonly title: TranslationKey;
  readonly text: TranslationKey;
}

export interface StepPopupContent {
  readonly background: ImageSourcePropType;
  /** The texts a partner reads, by the info's kind. */
  readonly partner: { readonly seller: PopupTexts; readonly buyer: PopupTexts };
  /** The texts an agent reads, by the info's kind. */
  readonly agent: { readonly seller: PopupTexts; readonly buyer: PopupTexts };
  /** A popup that always ends the walk. */
  readonly alwaysLast: boolean;
}

const same = (texts: PopupTexts) => ({ seller: texts, buyer: texts });

export const STEP_POPUPS: Readonly<Record<StepPopupName, StepPopupContent>> = {
  send: {
    background: Images.infos.modalSend,
    partner: same({
      title: 'info_step_popup_agent_title_sent',
      text: 'info_step_popup_prescriber_body_sent',
    }),
    agent: same({
      title: 'info_step_popup_agent_title_sent',
      text: 'info_step_popup_agent_body_sent',
    }),
    alwaysLast: false,
  },
  follow: {
    background: Images.infos.modalFollow,
    partner: same({
      title: 'info_step_popup_agent_title_follow',
      text: 'info_step_popup_prescriber_body_follow',
    }),
    agent: same({
      title: 'info_step_popup_agent_title_follow',
      text: 'info_step_popup_agent_body_follow',
    }),
    alwaysLast: false,
  },
  sell: {
    background: Images.infos.modalSell,
    partner: same({
      title: 'info_step_popup_prescriber_title_selling',
      text: 'info_step_popup_prescriber_body_selling',
    }),
    agent: same({
      title: 'info_step_popup_agent_title_selling',
      text: 'info_step_popup_agent_body_selling',
    }),
    alwaysLast: false,
  },
  comp: {
    background: Images.infos.modalComp,
    partner: {
      seller: {
        title: 'info_step_popup_agent_title_contract',
        text: 'info_step_popup_prescriber_body_contract_seller',
      },
      buyer: {
        title: 'info_step_popup_agent_title_contract',
        text: 'info_step_popup_prescriber_body_contract_buyer',
      },
    },
    agent: same({
      title: 'info_step_popup_agent_title_contract',
      text: 'info_step_popup_agent_body_contract',
    }),
    alwaysLast: false,
  },
  sold: {
    background: Images.infos.modalSold,
    partner: {
      seller: {
        title: 'info_step_popup_agent_title_sold_waiting',
        text: 'info_step_popup_prescriber_body_sold_waiting',
      },
      buyer: {
        title: 'info_step_popup_agent_title_bought_waiting',
        text: 'info_step_popup_prescriber_body_sold_waiting',
      },
    },
    agent: {
      seller: {
        title: 'info_step_popup_agent_title_sold_waiting',
        text: 'info_step_popup_agent_body_sold_waiting',
      },
      buyer: {
        title: 'info_step_popup_agent_title_bought_waiting',
        text: 'info_step_popup_agent_body_sold_waiting',
      },
    },
    alwaysLast: true,
  },
  payed: {
    background: Images.infos.modalPayed,
    partner: {
      seller: {
        title: 'info_step_popup_agent_title_sold_done',
        text: 'info_step_popup_prescriber_body_sold_done',
      },
      buyer: {
        title: 'info_step_popup_agent_title_bought_done',
        text: 'info_step_popup_prescriber_body_sold_done',
      },
    },
    agent: {
      seller: {
        title: 'info_step_popup_agent_title_sold_done',
        text: 'info_step_popup_agent_body_sold_done',
      },
      buyer: {
        title: 'info_step_popup_agent_title_bought_done',
        text: 'info_step_popup_agent_body_sold_done',
      },
    },
    alwaysLast: true,
  },
  deadEnd: {
    background: Images.infos.modalDeadEnd,
    partner: same({
      title: 'info_step_popup_agent_title_deadend',
      text: 'info_step_popup_prescriber_body_deadend',
    }),
    agent: same({
      title: 'info_step_popup_agent_title_deadend',
      text: 'info_step_popup_agent_body_deadend_canceled',
    }),
    alwaysLast: true,
  },
};

export const STEP_POPUP_NAMES = Object.keys(STEP_POPUPS) as StepPopupName[];
