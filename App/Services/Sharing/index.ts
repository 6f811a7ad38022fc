export { shareOrCopy, smsWithText, whatsappWithText } from './shareOrCopy';
export type { ShareOutcome } from './shareOrCopy';
