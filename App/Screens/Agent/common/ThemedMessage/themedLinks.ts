import { dialableNumber, linkBody } from '../Invitation';

/** The recipients as they go into a link: only numbers, none left empty between two commas. */
export function recipientsOf(mobiles: readonly (string | null | undefined)[]): string {
  return mobiles
    .map((mobile) => (typeof mobile === 'string' ? dialableNumber(mobile) : ''))
    .filter((number) => number !== '')
    .join(',');
}

/** The messaging app's address form that every platform takes. */
export function themedSmsLink(
  mobiles: readonly (string | null | undefined)[],
  text: string,
  os: string,
): string {
  return `sms:${recipientsOf(mobiles)}?body=${linkBody(text, os)}`;
}

/** WhatsApp on the partner's chat with the text; without a number the agent picks the chat. */
export function themedWhatsappLink(
  mobile: string | null | undefined,
  text: string,
  os: string,
): string {
  const phone = recipientsOf([mobile]);
  const body = `text=${linkBody(text, os)}`;
  return phone === '' ? `whatsapp://send?${body}` : `whatsapp://send?phone=${phone}&${body}`;
}
