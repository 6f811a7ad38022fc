export { messageTypes, sendTypes } from './invitationKinds';
export type { InvitationChoice, MessageType, SendType } from './invitationKinds';
export {
  dialableNumber,
  linkBody,
  plainSmsLink,
  smsLink,
  whatsappLink,
  whatsappPhone,
} from './invitationLinks';
export { sendInvitation } from './sendInvitation';
export type { InvitationLinks } from './sendInvitation';
export { useInvitationFlow } from './useInvitationFlow';
export type { InvitationFlow, InvitationFlowOptions } from './useInvitationFlow';
