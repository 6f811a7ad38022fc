import { dialableNumber } from '../../common/Invitation';

const numberOf = (phone: unknown): string =>
  typeof phone === 'string' ? dialableNumber(phone) : '';

/** WhatsApp on the partner's chat; without a number the agent picks the chat. */
export function whatsappChatLink(mobile: unknown): string {
  const number = numberOf(mobile);
  return number === '' ? 'whatsapp://send' : `whatsapp://send?phone=${number}`;
}
