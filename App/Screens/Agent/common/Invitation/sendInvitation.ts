import { Platform } from 'react-native';
import type { AgentProfile } from 'App/Services/Api/Records';
import { openLink, openWhatsapp } from './handOver';
import { sendTypes, type InvitationChoice } from './invitationKinds';
import { invitationText, logInvitationEvent } from './invitationText';

export interface InvitationLinks {
  /** The messaging app's link for the text, given the platform. */
  readonly sms: (text: string, os: string) => string;
  readonly whatsapp: (text: string, os: string) => string;
}

/**
 * Writes the invitation of that tone and hands it to the chosen app. True once the app opened;
 * false when there was nothing to send (no profile, no template) or the app could not be opened.
 */
export async function sendInvitation(
  profile: AgentProfile | null,
  { messageType, sendType }: InvitationChoice,
  links: InvitationLinks,
  os: string = Platform.OS,
): Promise<boolean> {
  const text = await invitationText(profile, messageType);
  if (text === null) return false;
  logInvitationEvent(messageType);
  return sendType === sendTypes.WHATSAPP
    ? openWhatsapp(links.whatsapp(text, os))
    : openLink(links.sms(text, os));
}
