import type { TranslationKey } from 'App/I18n';

/** The themes of the ready-made messages an agent sends his partners. */
export const messageThemes = Object.freeze({
  WELCOME: 'welcome',
  REVIVAL: 'revival',
  CONFINEMENT: 'confinement',
  EVENT: 'event',
  COURTESY: 'courtesy',
  RECRUTMENT: 'recrutment',
  INVITATION_PAPIER: 'invitation_paper',
  NEWYEAR: 'newyear',
  PERSONNAL: 'personnal',
} as const);
export type MessageTheme = (typeof messageThemes)[keyof typeof messageThemes];

/** The channels a themed text can be written for; WhatsApp takes the SMS text. */
export const sendTypes = Object.freeze({ SMS: 'sms', EMAIL: 'email' } as const);

const {
  WELCOME,
  REVIVAL,
  CONFINEMENT,
  EVENT,
  COURTESY,
  RECRUTMENT,
  INVITATION_PAPIER,
  NEWYEAR,
  PERSONNAL,
} = messageThemes;

/** The themes each screen offers, in the order of its sheet; the cancel entry follows the last. */
export const themeMenus = Object.freeze({
  /** The France partners list and partner details. */
  france: [WELCOME, COURTESY, REVIVAL, RECRUTMENT, EVENT, NEWYEAR, PERSONNAL],
  /** The Spain partners list and partner details. */
  spain: [COURTESY, EVENT, RECRUTMENT, NEWYEAR, PERSONNAL],
  /** The former community list. */
  formerList: [COURTESY, EVENT, RECRUTMENT, INVITATION_PAPIER, NEWYEAR, PERSONNAL],
} as const satisfies Record<string, readonly MessageTheme[]>);
export type ThemeMenu = readonly MessageTheme[];

/** The theme of the entry picked in a menu; null for the cancel entry (or any index past it). */
export function getMessageTheme(menu: ThemeMenu, index: number): MessageTheme | null {
  return Number.isInteger(index) && index >= 0 && index < menu.length ? menu[index] : null;
}

const ANALYTICS_LABELS: Readonly<Record<MessageTheme, string>> = {
  [WELCOME]: 'bienvenue',
  [COURTESY]: 'courtoisie',
  [REVIVAL]: 'relance',
  [RECRUTMENT]: 'recrutement',
  [EVENT]: 'évènement',
  [NEWYEAR]: 'nouvelle_année',
  [PERSONNAL]: 'personnel',
  [INVITATION_PAPIER]: 'invitation_papier',
  [CONFINEMENT]: 'confinement',
};

/** The label of the theme in the analytics events. */
export function getMessageThemeAnalytics(theme: MessageTheme): string {
  return ANALYTICS_LABELS[theme];
}

/** The dictionary key of each theme in the translated menus. */
export const THEME_MENU_KEYS: Readonly<Partial<Record<MessageTheme, TranslationKey>>> = {
  [WELCOME]: 'welcome',
  [COURTESY]: 'courtesy',
  [REVIVAL]: 'revival',
  [RECRUTMENT]: 'recrutment',
  [EVENT]: 'anniversary',
  [NEWYEAR]: 'newyear',
  [PERSONNAL]: 'custom_msg',
};
