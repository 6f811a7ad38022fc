import type { TranslationKey } from 'App/I18n';

/** The flags an opener may pass, in the order they are looked for. */
const OUTCOME_FLAGS = [
  'contact',
  'compte',
  'giveInfo',
  'changeInfo',
  'deleteInfo',
  'deleteAccount',
  'changeAgent',
  'activateAccount',
] as const;

export type OutcomeFlag = (typeof OUTCOME_FLAGS)[number];
/** `contactRequest`: no flag, the call-back request. */
export type Outcome = OutcomeFlag | 'contactRequest';

export type ConfirmationImage =
  'felicitations' | 'felicitationsSmall' | 'infoCongrats' | 'infoDeleted' | 'accountDeleted';

export type ButtonAction =
  | 'enterAgentCode'
  | 'comeBackLater'
  | 'toPartnerStack'
  | 'giveNewInfo'
  | 'toHome'
  | 'findAgent'
  | 'logout'
  | 'changeAgentDone';

export interface ConfirmationButton {
  readonly text: TranslationKey;
  readonly action: ButtonAction;
}

export interface ConfirmationContent {
  readonly headerTitle: TranslationKey;
  readonly image: ConfirmationImage;
  readonly subtitle: TranslationKey;
  /** The sentence about the partner's agent takes his names. */
  readonly text: { readonly key: TranslationKey; readonly withAgentNames: boolean } | null;
  /** Deletions are set in dark bold type, the congratulations in the agent-name style. */
  readonly darkSubtitle: boolean;
  readonly contactLink: boolean;
  readonly buttons: readonly ConfirmationButton[];
  readonly screenView: string | null;
}

const plain = (key: TranslationKey) => ({ key, withAgentNames: false });
const aboutAgent = (key: TranslationKey) => ({ key, withAgentNames: true });

const infoButtons: readonly ConfirmationButton[] = [
  { text: 'give_new_info', action: 'giveNewInfo' },
  { text: 'finish', action: 'toHome' },
];
const readyButton: readonly ConfirmationButton[] = [
  { text: 'ready_set_info', action: 'toPartnerStack' },
];

const congrats = { subtitle: 'congratulations', darkSubtitle: false, contactLink: false } as const;

export const CONFIRMATIONS: Readonly<Record<Outcome, ConfirmationContent>> = {
  contact: {
    ...congrats,
    headerTitle: 'find_agent',
    image: 'felicitationsSmall',
    text: plain('confirmation_contacted_agent'),
    buttons: [
      { text: 'input_agent_code', action: 'enterAgentCode' },
      { text: 'come_back_later', action: 'comeBackLater' },
    ],
    screenView: 'Contact succes',
  },
  compte: {
    ...congrats,
    headerTitle: 'join_community',
    image: 'felicitations',
    text: plain('confirmation_created_account'),
    buttons: readyButton,
    screenView: 'Creation compte succes',
  },
  giveInfo: {
    ...congrats,
    headerTitle: 'give_info',
    image: 'infoCongrats',
    text: aboutAgent('confirmation_info_sent'),
    contactLink: true,
    buttons: infoButtons,
    screenView: 'Creation info succes',
  },
  changeInfo: {
    ...congrats,
    headerTitle: 'edit_info',
    image: 'infoCongrats',
    text: aboutAgent('confirmation_info_modified'),
    contactLink: true,
    buttons: infoButtons,
    screenView: 'Modif info success',
  },
  deleteInfo: {
    headerTitle: 'edit_info',
    image: 'infoDeleted',
    subtitle: 'deleted_info_confirm',
    darkSubtitle: true,
    text: null,
    contactLink: false,
    buttons: infoButtons,
    screenView: 'Suppression info succes',
  },
  deleteAccount: {
    headerTitle: 'delete_account',
    image: 'accountDeleted',
    subtitle: 'deleted_account_confirm',
    darkSubtitle: true,
    text: plain('confirmation_account_deleted'),
    contactLink: false,
    buttons: [
      { text: 'find_agent', action: 'findAgent' },
      { text: 'finish', action: 'logout' },
    ],
    screenView: 'Suppression compte succes',
  },
  changeAgent: {
    ...congrats,
    headerTitle: 'change_agent',
    image: 'felicitations',
    text: plain('confirmation_agent_changed'),
    buttons: [{ text: 'ready_set_info', action: 'changeAgentDone' }],
    screenView: 'Changer agent succes',
  },
  activateAccount: {
    ...congrats,
    headerTitle: 'activate_my_account',
    image: 'felicitations',
    text: plain('confirmation_account_activated'),
    buttons: readyButton,
    screenView: null,
  },
  contactRequest: {
    ...congrats,
    headerTitle: 'find_agent',
    image: 'felicitations',
    text: plain('confirmation_contact_request'),
    buttons: [{ text: 'come_back_later', action: 'comeBackLater' }],
    screenView: null,
  },
};

/** The first flag set to true; the call-back request when none is. */
export function outcomeOf(
  params: Readonly<Partial<Record<OutcomeFlag, unknown>>> | undefined,
): Outcome {
  return OUTCOME_FLAGS.find((flag) => params?.[flag] === true) ?? 'contactRequest';
}
