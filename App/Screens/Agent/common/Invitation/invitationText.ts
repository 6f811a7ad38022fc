import { Analytics } from 'App/Services/Analytics';
import type { AgentProfile } from 'App/Services/Api/Records';
import { MessageTemplates } from 'App/Services/MessageTemplates';
import { messageTypes, type MessageType } from './invitationKinds';

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** A professional invitation is signed with the full name, a family one with the first name. */
export function signatureOf(profile: AgentProfile, messageType: MessageType): string {
  const firstName = textOf(profile.first_name);
  return messageType === messageTypes.PRO ? `${firstName} ${textOf(profile.last_name)}` : firstName;
}

/** The edition's invitation for that tone, filled; null without a profile or a readable template. */
export async function invitationText(
  profile: AgentProfile | null,
  messageType: MessageType,
): Promise<string | null> {
  if (!profile) return null;
  try {
    return await MessageTemplates.smsInvitation(
      messageType === messageTypes.PRO,
      textOf(profile.code),
      signatureOf(profile, messageType),
    );
  } catch {
    return null;
  }
}

export function logInvitationEvent(messageType: MessageType): void {
  Analytics.logEvent(
    messageType === messageTypes.PRO ? 'sms_invitation_pro' : 'sms_invitation_familial',
  );
}
