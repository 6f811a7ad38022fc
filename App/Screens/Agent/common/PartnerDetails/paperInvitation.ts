import { Analytics } from 'App/Services/Analytics';
import type { AgentProfile, PartnerRecord } from 'App/Services/Api/Records';
import { MessageTemplates } from 'App/Services/MessageTemplates';
import { messageTypes, type MessageType } from '../Invitation';
import { openLink } from '../Invitation/handOver';
import { signatureOf } from '../Invitation/invitationText';
import { invitationDateOf } from '../invitationDates';
import { textOf } from './partnerFigures';
import { writePaperInvitationDate } from './paperInvitationDate';

/** How a paper invitation ended: handed to the messaging app, not written, or not handed over. */
export type PaperInvitationOutcome = 'sent' | 'unwritten' | 'notOpened';

/**
 * Invites a partner on paper to use the app: the text of that tone signed by the agent goes to the
 * messaging app, and the day is kept only once the app was opened with it.
 */
export async function sendPaperInvitation(
  profile: AgentProfile | null,
  messageType: MessageType,
  partner: Pick<PartnerRecord, 'uuid' | 'email'>,
  linkFor: (text: string) => string,
): Promise<PaperInvitationOutcome> {
  Analytics.logEvent('click_invit_partenaire_papier');
  if (!profile) return 'unwritten';
  let text: string | null;
  try {
    text = await MessageTemplates.smsInvitationPaper(
      messageType === messageTypes.PRO,
      signatureOf(profile, messageType),
      textOf(partner.email),
      textOf(profile.code),
    );
  } catch {
    text = null;
  }
  if (text === null) return 'unwritten';
  if (!(await openLink(linkFor(text)))) return 'notOpened';
  void writePaperInvitationDate(partner.uuid, invitationDateOf(new Date()));
  return 'sent';
}
