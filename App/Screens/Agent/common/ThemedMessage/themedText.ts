import { Analytics } from 'App/Services/Analytics';
import type { AgentProfile } from 'App/Services/Api/Records';
import { MessageTemplates } from 'App/Services/MessageTemplates';
import { messageTypes, type MessageType } from '../Invitation';
import { signatureOf } from '../Invitation/invitationText';
import {
  getMessageThemeAnalytics,
  messageThemes,
  sendTypes,
  type MessageTheme,
} from './messageThemes';

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * The edition's text for that theme and tone, signed by the agent: "" for a message of his own,
 * null when it cannot be written (no profile yet, no readable template).
 */
export async function themedMessageText(
  profile: AgentProfile | null,
  theme: MessageTheme,
  messageType: MessageType,
): Promise<string | null> {
  if (theme === messageThemes.PERSONNAL) return '';
  if (!profile) return null;
  try {
    const text = await MessageTemplates.messageAnimation(
      theme,
      messageType === messageTypes.PRO,
      signatureOf(profile, messageType),
      sendTypes.SMS,
      textOf(profile.code),
    );
    return text ?? null;
  } catch {
    return null;
  }
}

/** Logged in every edition, whichever app the text goes to. */
export function logThemedMessageEvent(messageType: MessageType, theme: MessageTheme): void {
  Analytics.logEvent(
    messageType === messageTypes.PRO ? 'sms_animation_pro' : 'sms_animation_familial',
    { type: getMessageThemeAnalytics(theme) },
  );
}
