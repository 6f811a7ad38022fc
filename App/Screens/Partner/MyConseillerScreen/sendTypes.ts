/** The two ways of sharing one's agent. */
export const sendTypes = Object.freeze({ SMS: 'sms', EMAIL: 'email' } as const);

export type SendType = (typeof sendTypes)[keyof typeof sendTypes];
