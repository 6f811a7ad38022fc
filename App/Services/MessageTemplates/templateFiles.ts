import { templateTexts } from './templateTexts.generated';

/** A template shipped with the app, by its path under App/Templates. */
export type TemplateFile = keyof typeof templateTexts;

export interface ToneFiles {
  readonly pro: TemplateFile;
  readonly family: TemplateFile;
}

export interface EditionFiles<T> {
  readonly fr: T;
  readonly es: T;
}

export const pickTone = (files: ToneFiles, isPro: boolean): TemplateFile =>
  isPro ? files.pro : files.family;

/** The France file for "fr", the Spain copy for every other edition. */
export const pickEdition = <T>(files: EditionFiles<T>, edition: string): T =>
  edition === 'fr' ? files.fr : files.es;

interface TemplateFileTable {
  readonly invitation: EditionFiles<ToneFiles>;
  readonly smsShare: EditionFiles<TemplateFile>;
  readonly emailShare: EditionFiles<TemplateFile>;
  readonly smsContact: EditionFiles<TemplateFile>;
  readonly emailContact: EditionFiles<TemplateFile>;
  readonly smsInvitationPaper: ToneFiles;
  readonly emailInvitationPaper: ToneFiles;
}

export const templateFiles = Object.freeze<TemplateFileTable>({
  invitation: {
    fr: { pro: 'sms/invitationPro.html', family: 'sms/invitationFamily.html' },
    es: { pro: 'sms/es/invitationPro.html', family: 'sms/es/invitationFamily.html' },
  },
  smsShare: { fr: 'sms/share.html', es: 'sms/es/share.html' },
  emailShare: { fr: 'email/share.html', es: 'email/es/share.html' },
  smsContact: { fr: 'sms/contact.html', es: 'sms/es/contact.html' },
  emailContact: { fr: 'email/contact.html', es: 'email/es/contact.html' },
  smsInvitationPaper: {
    pro: 'sms/invitationPaperPro.html',
    family: 'sms/invitationPaperFamily.html',
  },
  emailInvitationPaper: {
    pro: 'email/invitationPaperPro.html',
    family: 'email/invitationPaperFamily.html',
  },
});

/**
 * How a themed message is made: `named` themes exist per edition and take the sender's name,
 * `paper` invites partners under a paper agreement (France files and links), `plain` is sent as written.
 */
export type AnimationTheme =
  | { readonly kind: 'named'; readonly files: EditionFiles<ToneFiles> }
  | { readonly kind: 'paper'; readonly files: ToneFiles }
  | { readonly kind: 'plain'; readonly files: ToneFiles };

const named = (fr: ToneFiles, es: ToneFiles): AnimationTheme => ({
  kind: 'named',
  files: { fr, es },
});

const animationThemes = Object.freeze<Record<string, AnimationTheme>>({
  event: named(
    { pro: 'sms/eventAnimationPro.html', family: 'sms/eventAnimationFamily.html' },
    { pro: 'sms/es/eventAnimationPro.html', family: 'sms/es/eventAnimationFamily.html' },
  ),
  courtesy: named(
    { pro: 'sms/courtesyAnimationPro.html', family: 'sms/courtesyAnimationFamily.html' },
    { pro: 'sms/es/courtesyAnimationPro.html', family: 'sms/es/courtesyAnimationFamily.html' },
  ),
  recrutment: named(
    { pro: 'sms/recrutmentAnimationPro.html', family: 'sms/recrutmentAnimationFamily.html' },
    { pro: 'sms/es/recrutmentAnimationPro.html', family: 'sms/es/recrutmentAnimationFamily.html' },
  ),
  newyear: named(
    { pro: 'sms/newyearAnimationPro.html', family: 'sms/newyearAnimationFamily.html' },
    { pro: 'sms/es/newyearAnimationPro.html', family: 'sms/es/newyearAnimationFamily.html' },
  ),
  confinement: named(
    { pro: 'sms/confinementAnimationPro.html', family: 'sms/confinementAnimationFamily.html' },
    {
      pro: 'sms/es/confinementAnimationPro.html',
      family: 'sms/es/confinementAnimationFamily.html',
    },
  ),
  invitation_paper: {
    kind: 'paper',
    files: {
      pro: 'sms/invitationPaperProMassive.html',
      family: 'sms/invitationPaperFamilyMassive.html',
    },
  },
  welcome: {
    kind: 'plain',
    files: { pro: 'sms/welcomePro.html', family: 'sms/welcomeFamily.html' },
  },
  revival: {
    kind: 'plain',
    files: { pro: 'sms/revivalPro.html', family: 'sms/revivalFamily.html' },
  },
});

/** The theme's entry in the fixed table; none for "personnal" or any unknown (or inherited) name. */
export function animationTheme(theme: string): AnimationTheme | undefined {
  return Object.hasOwn(animationThemes, theme) ? animationThemes[theme] : undefined;
}

export const animationThemeNames: readonly string[] = Object.keys(animationThemes);
