import { AppConfiguration } from 'App/Config/AppConfiguration';
import { Localization } from 'App/I18n';
import { mailComposer } from 'App/Platform/MailComposer';
import { Analytics } from 'App/Services/Analytics';
import { MessageTemplates } from 'App/Services/MessageTemplates';
import { shareOrCopy, smsWithText, whatsappWithText } from 'App/Services/Sharing';
import type { AgentCard } from 'App/Services/Api/Records';
import { sendTypes, type SendType } from './sendTypes';

// A missing value leaves its place empty: the texts never read "undefined" or "null".
const textOf = (value: string | null | undefined): string =>
  typeof value === 'string' ? value.trim() : '';

/** What the share texts say of the agent. */
export function shareValues(agent: Partial<AgentCard>) {
  return {
    name: [textOf(agent.first_name), textOf(agent.last_name)].filter(Boolean).join(' '),
    phone: textOf(agent.phone),
    email: textOf(agent.email),
    code: textOf(agent.code),
  };
}

/**
 * Passes the agent's card on: by SMS or WhatsApp through the share sheet, which is handed the
 * text itself (without a sheet, the text is copied and that channel opens), or by e-mail through
 * the mail composer. Whatever the user then does is his own.
 */
export async function shareAgent(agent: Partial<AgentCard>, sendType: SendType): Promise<void> {
  Analytics.logEvent('clic_partager_mon_conseiller', {}, 'es');
  const { name, phone, email, code } = shareValues(agent);
  const subject = Localization.t('my_agent_share_subject_email_base');
  if (sendType === sendTypes.SMS) {
    const message = await MessageTemplates.smsShare(name, phone, email, code);
    const channel = AppConfiguration.APP_BUNDLE === 'fr' ? smsWithText : whatsappWithText;
    await shareOrCopy({ title: subject, message }, channel(message));
  } else {
    const body = await MessageTemplates.emailShare(name, phone, email, code);
    await mailComposer.compose({ subject, body, isHtml: true });
  }
}

/** The first option of the send-mode sheet: SMS in France, WhatsApp elsewhere; both share the SMS text. */
export const firstSendOption = () =>
  Localization.t(AppConfiguration.APP_BUNDLE === 'fr' ? 'sms' : 'whatsapp');
