import { Platform } from 'react-native';
import { AppConfiguration, type AppConfigurationTable } from 'App/Config/AppConfiguration';
import { fillPlaceholders, withoutBrTags } from './fillPlaceholders';
import { animationTheme, pickEdition, pickTone, templateFiles } from './templateFiles';
import { loadTemplate, type TemplateLoader } from './templateLoader';

export interface MessageTemplatesOperations {
  /** Invitation SMS of an agent (`name`) to a contact, with the agent's `code`. */
  smsInvitation(isPro: boolean, code: string, name: string): Promise<string>;
  /** Themed SMS of an agent to his partners; no text at all unless `channel` is "sms". */
  messageAnimation(
    theme: string,
    isPro: boolean,
    name: string,
    channel: string,
    code: string,
  ): Promise<string | undefined>;
  /** SMS in which a partner passes on his agent's name, phone, e-mail and code. */
  smsShare(name: string, phone: string, email: string, code: string): Promise<string>;
  emailShare(name: string, phone: string, email: string, code: string): Promise<string>;
  smsContact(): Promise<string>;
  emailContact(): Promise<string>;
  /** Invitation SMS for a partner under a paper agreement; the invitee's e-mail is not part of it. */
  smsInvitationPaper(
    isPro: boolean,
    name: string,
    inviteeEmail: string,
    code: string,
  ): Promise<string>;
  emailInvitationPaper(isPro: boolean, name: string, email?: string): Promise<string>;
}

export type TemplateLinks = Pick<
  AppConfigurationTable,
  'APP_BUNDLE' | 'VIDEO_URL' | 'VIDEO_URL_ES' | 'APP_URL' | 'APP_URL_ES'
>;

export interface MessageTemplatesEnvironment {
  readonly config: TemplateLinks;
  /** The running platform: "android", or anything else for iOS. */
  readonly os: () => string;
  readonly load: TemplateLoader;
}

/** The app's download link for an agent: the code is one query value, whatever it holds. */
const downloadLink = (appUrl: string, code: string) => appUrl + encodeURIComponent(code);

// E-mail bodies are HTML: a value is text in them, never markup or a link of its own.
const HTML_ESCAPES: Readonly<Record<string, string>> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};
const escapeHtml = (value: string) => value.replace(/[&<>"']/g, (char) => HTML_ESCAPES[char]);

export function createMessageTemplates({
  config,
  os,
  load,
}: MessageTemplatesEnvironment): MessageTemplatesOperations {
  const edition = () => config.APP_BUNDLE;
  // Paper agreements exist in the France programme only: its links serve every edition.
  const franceLinks = () => ({ video: config.VIDEO_URL, app: config.APP_URL });
  const editionLinks = () =>
    pickEdition(
      { fr: franceLinks(), es: { video: config.VIDEO_URL_ES, app: config.APP_URL_ES } },
      edition(),
    );

  const isAndroid = () => os() === 'android';
  const encodedOnAndroid = (text: string) => (isAndroid() ? encodeURIComponent(text) : text);
  const encodedOnAndroidElseNoBr = (text: string) =>
    isAndroid() ? encodeURIComponent(text) : withoutBrTags(text);

  const paperInvitation = (template: string, name: string, code: string) =>
    fillPlaceholders(template, [
      { placeholder: '[VIDEO_URL]', value: franceLinks().video },
      { placeholder: '[APP_URL]', value: downloadLink(franceLinks().app, code) },
      { placeholder: '[NAME]', value: name },
    ]);

  async function themedText(theme: string, isPro: boolean, name: string, code: string) {
    const entry = animationTheme(theme);
    if (entry === undefined) return '';
    switch (entry.kind) {
      case 'named': {
        const template = await load(pickTone(pickEdition(entry.files, edition()), isPro));
        return encodedOnAndroid(
          fillPlaceholders(template, [{ placeholder: '[NAME]', value: name }]),
        );
      }
      case 'paper': {
        const template = await load(pickTone(entry.files, isPro));
        return encodedOnAndroid(paperInvitation(template, name, code));
      }
      case 'plain':
        return encodedOnAndroid(await load(pickTone(entry.files, isPro)));
    }
  }

  return {
    async smsInvitation(isPro, code, name) {
      const links = editionLinks();
      const template = await load(
        pickTone(pickEdition(templateFiles.invitation, edition()), isPro),
      );
      return encodedOnAndroid(
        fillPlaceholders(template, [
          { placeholder: '[VIDEO_URL]', value: links.video },
          { placeholder: '[APP_URL]', value: downloadLink(links.app, code) },
          { placeholder: '[CODE]', value: code },
          { placeholder: '[NAME]', value: name },
        ]),
      );
    },

    async messageAnimation(theme, isPro, name, channel, code) {
      if (channel !== 'sms') return undefined;
      return themedText(theme, isPro, name, code);
    },

    async smsShare(name, phone, email, code) {
      const links = editionLinks();
      const template = await load(pickEdition(templateFiles.smsShare, edition()));
      return fillPlaceholders(template, [
        { placeholder: '[VIDEO_URL]', value: links.video },
        { placeholder: '[APP_URL]', value: links.app },
        { placeholder: '[NAME]', value: name },
        { placeholder: '[CODE]', value: code },
        { placeholder: '[PHONE]', value: phone },
        { placeholder: '[EMAIL]', value: email },
      ]);
    },

    async emailShare(name, phone, email, code) {
      const links = editionLinks();
      const template = await load(pickEdition(templateFiles.emailShare, edition()));
      return fillPlaceholders(template, [
        { placeholder: '[VIDEO_URL]', value: escapeHtml(links.video), times: 2 },
        { placeholder: '[APP_URL]', value: escapeHtml(links.app), times: 2 },
        { placeholder: '[CODE]', value: escapeHtml(code) },
        { placeholder: '[NAME]', value: escapeHtml(name) },
        { placeholder: '[PHONE]', value: escapeHtml(phone), times: 2 },
        { placeholder: '[EMAIL]', value: escapeHtml(email), times: 2 },
      ]);
    },

    async smsContact() {
      return encodedOnAndroidElseNoBr(await load(pickEdition(templateFiles.smsContact, edition())));
    },

    async emailContact() {
      return encodedOnAndroidElseNoBr(
        await load(pickEdition(templateFiles.emailContact, edition())),
      );
    },

    async smsInvitationPaper(isPro, name, _inviteeEmail, code) {
      const template = await load(pickTone(templateFiles.smsInvitationPaper, isPro));
      return encodedOnAndroidElseNoBr(paperInvitation(template, name, code));
    },

    async emailInvitationPaper(isPro, name, email) {
      const links = franceLinks();
      const template = await load(pickTone(templateFiles.emailInvitationPaper, isPro));
      return fillPlaceholders(template, [
        { placeholder: '[VIDEO_URL]', value: escapeHtml(links.video), times: 2 },
        { placeholder: '[APP_URL]', value: escapeHtml(links.app), times: 2 },
        { placeholder: '[NAME]', value: escapeHtml(name) },
        { placeholder: '[EMAIL]', value: escapeHtml(email ?? '') },
      ]);
    },
  };
}

export const MessageTemplates: MessageTemplatesOperations = createMessageTemplates({
  config: AppConfiguration,
  os: () => Platform.OS,
  load: loadTemplate,
});
