// Characters a phone number may hold (digits, the leading plus and the visual separators);
// anything else, a "?", "#", "&" or a blank among them, is percent-encoded.
const PHONE_CHARACTERS = /[0-9+\-.()]/;
// The plain characters of an e-mail address; anything else cannot add headers or a body.
const ADDRESS_CHARACTERS = /[A-Za-z0-9@._+-]/;

function keepOrEncode(text: string, kept: RegExp): string {
  return Array.from(text, (character) =>
    kept.test(character) ? character : encodeURIComponent(character),
  ).join('');
}

/** The dialer link of an info's phone number. */
export const telLink = (phone: string): string => `tel:${keepOrEncode(phone, PHONE_CHARACTERS)}`;

/** The mail link of an info's e-mail address, without any header. */
export const mailtoLink = (email: string): string =>
  `mailto:${keepOrEncode(email, ADDRESS_CHARACTERS)}`;
