import type { ImageSourcePropType } from 'react-native';
import type { TranslationKey } from 'App/I18n';
import type { AgentInfoRecord } from 'App/Services/Api/Records';
import { Images } from 'App/Theme';
import { SELLER_INFO } from '../../common/infoTexts';

export const SENT = 1;
export const DEAD_END = 2;
export const FOLLOWED = 3;
const FOR_SALE = 4;
const SIGNED = 5;
const SOLD = 6;

type StepInfo = Pick<AgentInfoRecord, 'type_id' | 'status_id'>;

const isSeller = (info: StepInfo) => info.type_id === SELLER_INFO;

/** The step after the info's own: buyers have no for-sale step; none from a sent or a sold info. */
export function nextStepOf(info: StepInfo): number | null {
  const status = info.status_id;
  if (status < DEAD_END || status > SIGNED) return null;
  if (status === FOLLOWED && !isSeller(info)) return SIGNED;
  return status + 1;
}

/** The step before the info's own, offered only for sale and signed infos. */
export function previousStepOf(info: StepInfo): number | null {
  const status = info.status_id;
  if (status !== FOR_SALE && status !== SIGNED) return null;
  if (status === SIGNED && !isSeller(info)) return FOLLOWED;
  return status - 1;
}

/** What the agent has answered so far; a new screen starts from `INITIAL_ANSWERS`. */
export interface StepAnswers {
  /** The request succeeded: the view shows its done variant. */
  readonly confirmed: boolean;
  /** He is not yet in contact: the contact step of the follow view. */
  readonly followInfoExtraStep: boolean;
  readonly chooseAction: boolean;
  /** The status he chose with next or previous step. */
  readonly newStep: number;
  /** He chose the dead end from the choice. */
  readonly deadEnd: boolean;
}

export const INITIAL_ANSWERS: StepAnswers = {
  confirmed: false,
  followInfoExtraStep: false,
  chooseAction: true,
  newStep: 0,
  deadEnd: false,
};

export type StepViewName = 'deadEnd' | 'follow' | 'choice' | 'chosen';

/** The first rule that holds: the dead end, the follow view of a sent info, the choice, the chosen step. */
export function stepViewName(
  info: StepInfo,
  openedOnDeadEnd: boolean,
  answers: StepAnswers,
): StepViewName {
  if (openedOnDeadEnd || answers.deadEnd) return 'deadEnd';
  if (info.status_id === SENT) return 'follow';
  if (answers.chooseAction) return 'choice';
  return 'chosen';
}

export const FOLLOW_YES_EVENT = 'clic_validation_info_en_cours_de_suivie';
export const FOLLOW_NO_EVENT = 'clic_refus_info_en_cours_de_suivie';

export type StepAction =
  /** Sends the status, after logging the (Spain) event when there is one. */
  | { readonly kind: 'send'; readonly status: number; readonly event?: string }
  | { readonly kind: 'leave' }
  | { readonly kind: 'contactSheet' }
  | { readonly kind: 'contactStep'; readonly event: string }
  | { readonly kind: 'choose'; readonly step: number }
  | { readonly kind: 'chooseDeadEnd' };

export interface StepButton {
  readonly label: TranslationKey;
  readonly action: StepAction;
}

export interface StepView {
  readonly name: StepViewName;
  readonly headerTitle: TranslationKey;
  readonly title: TranslationKey;
  /** The status named after the title, between quotes. */
  readonly titleStep?: number;
  readonly picture?: ImageSourcePropType;
  /** The link that opens the step popups. */
  readonly stepsLink: boolean;
  readonly body?: TranslationKey;
  /** The partner and the info's person, with their phones: the follow view's contact step. */
  readonly contactBlock: boolean;
  readonly buttons: readonly StepButton[];
}

interface ChosenStep {
  readonly before: ImageSourcePropType;
  readonly after: ImageSourcePropType;
  readonly question: TranslationKey;
}

const CHOSEN_STEPS: Readonly<Record<number, ChosenStep>> = {
  [FOLLOWED]: {
    before: Images.changeStep.toFollow,
    after: Images.changeStep.followed,
    question: 'are_you_really_in_contact',
  },
  [FOR_SALE]: {
    before: Images.changeStep.toForSale,
    after: Images.changeStep.forSale,
    question: 'info_sell_question',
  },
  [SIGNED]: {
    before: Images.changeStep.toSigned,
    after: Images.changeStep.signed,
    question: 'info_signed_question',
  },
  [SOLD]: {
    before: Images.changeStep.toSold,
    after: Images.changeStep.sold,
    question: 'info_gains_question',
  },
};

const leave = (label: TranslationKey): StepButton => ({ label, action: { kind: 'leave' } });
const send = (label: TranslationKey, status: number, event?: string): StepButton => ({
  label,
  action: event === undefined ? { kind: 'send', status } : { kind: 'send', status, event },
});

function deadEndView(info: StepInfo, confirmed: boolean): StepView {
  const common = { name: 'deadEnd', headerTitle: 'mark_as_cold', stepsLink: false } as const;
  if (confirmed) {
    return {
      ...common,
      title: 'info_is_deadend',
      picture: Images.changeStep.deadend,
      body: 'call_partner_deadend',
      contactBlock: false,
      buttons: [{ label: 'contact', action: { kind: 'contactSheet' } }, leave('go_back_to_info')],
    };
  }
  return {
    ...common,
    title: 'info_will_deadend',
    picture: Images.changeStep.toDeadend,
    body: info.status_id === SENT ? 'dont_want_follow' : 'did_not_go_through',
    contactBlock: false,
    buttons: [send('validate', DEAD_END), leave('cancel')],
  };
}

function followView(answers: StepAnswers): StepView {
  const common = { name: 'follow', headerTitle: 'follow_info' } as const;
  if (answers.confirmed) {
    return {
      ...common,
      title: 'info_is_followed',
      picture: Images.changeStep.followed,
      stepsLink: false,
      body: 'partner_informed',
      contactBlock: false,
      buttons: [leave('go_back_to_info')],
    };
  }
  if (answers.followInfoExtraStep) {
    return {
      ...common,
      title: 'contact_first',
      stepsLink: false,
      body: 'contact_partner',
      contactBlock: true,
      buttons: [send('its_done', FOLLOWED), leave('cancel')],
    };
  }
  return {
    ...common,
    title: 'info_will_follow',
    picture: Images.changeStep.toFollow,
    stepsLink: true,
    body: 'are_you_really_in_contact',
    contactBlock: false,
    buttons: [
      send('yes', FOLLOWED, FOLLOW_YES_EVENT),
      { label: 'no', action: { kind: 'contactStep', event: FOLLOW_NO_EVENT } },
    ],
  };
}

function choiceView(info: StepInfo): StepView {
  const next = nextStepOf(info);
  const previous = previousStepOf(info);
  return {
    name: 'choice',
    headerTitle: 'change_step',
    title: 'what_want_do',
    picture: Images.changeStep.change,
    stepsLink: true,
    contactBlock: false,
    buttons: [
      ...(next === null
        ? []
        : [{ label: 'go_next_step', action: { kind: 'choose', step: next } } as const]),
      ...(previous === null
        ? []
        : [{ label: 'go_back_step', action: { kind: 'choose', step: previous } } as const]),
      { label: 'mark_as_cold', action: { kind: 'chooseDeadEnd' } },
    ],
  };
}

function chosenView(answers: StepAnswers): StepView {
  const step = answers.newStep;
  const pictures = CHOSEN_STEPS[step] as ChosenStep | undefined;
  const common = { name: 'chosen', headerTitle: 'change_step', titleStep: step } as const;
  if (answers.confirmed) {
    return {
      ...common,
      title: 'info_changed',
      picture: pictures?.after,
      stepsLink: false,
      body: step === SOLD ? 'partner_informed_mirvo' : 'partner_informed',
      contactBlock: false,
      buttons: [leave('go_back_to_info')],
    };
  }
  return {
    ...common,
    title: 'info_will_change',
    picture: pictures?.before,
    stepsLink: true,
    body: pictures?.question,
    contactBlock: false,
    buttons: [send('validate', step), leave('cancel')],
  };
}

/** Header title, title, picture, link, body and buttons of the view the answers lead to. */
export function stepView(info: StepInfo, openedOnDeadEnd: boolean, answers: StepAnswers): StepView {
  switch (stepViewName(info, openedOnDeadEnd, answers)) {
    case 'deadEnd':
      return deadEndView(info, answers.confirmed);
    case 'follow':
      return followView(answers);
    case 'choice':
      return choiceView(info);
    case 'chosen':
      return chosenView(answers);
  }
}

/** The answers after a press that does not leave the screen or send anything. */
export function answersAfter(answers: StepAnswers, action: StepAction): StepAnswers {
  switch (action.kind) {
    case 'contactStep':
      return { ...answers, followInfoExtraStep: true };
    case 'choose':
      return { ...answers, chooseAction: false, newStep: action.step };
    case 'chooseDeadEnd':
      return { ...answers, chooseAction: false, deadEnd: true };
    default:
      return answers;
  }
}
