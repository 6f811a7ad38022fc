/**
 * A number as it goes into a link: its digits, after a "+" when it is written with one in front.
 * Nothing else of a stored or phone-book number can reach the link.
 */
export function dialableNumber(written: string): string {
  const plus = written.trim().startsWith('+') ? '+' : '';
  const digits = written.replace(/\D/g, '');
  return digits === '' ? '' : plus + digits;
}

/** The number WhatsApp is opened on: a French mobile written 06 or 07 gets its +33. */
export function whatsappPhone(mobile: string): string {
  const number = dialableNumber(mobile);
  return /^0[67]/.test(number) ? `+33${number.slice(1)}` : number;
}

/**
 * The message as it goes into a link, encoded exactly once: the templates already encode it on
 * Android and give it plain elsewhere (iOS, the browser).
 */
export function linkBody(text: string, os: string): string {
  return os === 'android' ? text : encodeURIComponent(text);
}

/** Stored partners may have no mobile at all: an empty recipient, left out like an empty number. */
export type StoredMobile = string | null | undefined;

const numbersOf = (mobiles: readonly StoredMobile[]) =>
  mobiles
    .map((mobile) => (typeof mobile === 'string' ? dialableNumber(mobile) : ''))
    .filter((number) => number !== '');

/** The messaging app with the recipients (none: the agent picks them) and the text ready to send. */
export function smsLink(mobiles: readonly StoredMobile[], text: string, os: string): string {
  const numbers = numbersOf(mobiles).join(',');
  const body = linkBody(text, os);
  return os === 'android'
    ? `sms:${numbers}?body=${body}`
    : `sms://open?addresses=${numbers}/&body=${body}`;
}

/** The messaging app with the text alone, in the form every platform takes. */
export function plainSmsLink(text: string, os: string): string {
  return `sms:?body=${linkBody(text, os)}`;
}

/** WhatsApp with the text, and the chat of `mobile` when there is one recipient. */
export function whatsappLink(text: string, os: string, mobile?: string): string {
  const link = `whatsapp://send?text=${linkBody(text, os)}`;
  const phone = mobile === undefined ? '' : whatsappPhone(mobile);
  return phone === '' ? link : `${link}&phone=${phone}`;
}
