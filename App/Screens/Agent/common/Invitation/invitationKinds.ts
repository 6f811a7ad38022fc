/** The tone of an invitation: the contact is addressed familiarly or professionally. */
export const messageTypes = Object.freeze({ FAMILY: 'family', PRO: 'pro' } as const);
export type MessageType = (typeof messageTypes)[keyof typeof messageTypes];

/** The app the invitation is handed to. */
export const sendTypes = Object.freeze({ SMS: 'sms', WHATSAPP: 'whatsapp' } as const);
export type SendType = (typeof sendTypes)[keyof typeof sendTypes];

/** What the agent chose in the sheets for one invitation. */
export interface InvitationChoice {
  readonly messageType: MessageType;
  readonly sendType: SendType;
}
