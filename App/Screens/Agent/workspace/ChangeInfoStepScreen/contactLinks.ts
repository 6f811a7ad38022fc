import { dialableNumber } from '../../common/Invitation';

const numberOf = (phone: unknown): string =>
  typeof phone === 'string' ? dialableNumber(phone) : '';

/** The dialer on the number's digits (after its leading "+"); none when it holds no digit. */
export function dialLink(phone: unknown): string | null {
  const number = numberOf(phone);
  return number === '' ? null : `tel:${number}`;
}

/** WhatsApp on the partner's chat; without a number the agent picks the chat. */
export function whatsappChatLink(mobile: unknown): string {
  const number = numberOf(mobile);
  return number === '' ? 'whatsapp://send' : `whatsapp://send?phone=${number}`;
}
