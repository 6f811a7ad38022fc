import { telLink } from 'App/Platform/UrlOpener';

// What a written number may hold: digits, spaces and the usual separators.
const WRITTEN_NUMBER = /^[\s\d+().\-/]*/;

/**
 * The number as it goes into a link: the digits of its written part, after a "+" when it starts
 * with one. Anything from the first other character on ("&body=", "?", "#") is left out, so outside
 * text cannot change what the link does.
 */
function dialableNumber(tel: string): string {
  const written = WRITTEN_NUMBER.exec(tel)?.[0] ?? '';
  const plus = written.trimStart().startsWith('+') ? '+' : '';
  return plus + written.replace(/\D/g, '');
}

/** The international digits WhatsApp expects: French numbers written "+33", "0033" or "0..." all give "33...". */
export function whatsappNumber(tel: string): string {
  let number = dialableNumber(tel).replace(/^\+/, '');
  if (number.startsWith('0033')) number = `33${number.slice(4)}`;
  if (number.startsWith('0')) number = `33${number.slice(1)}`;
  return number;
}

export type PhoneLinkKind = 'call' | 'facetimeAudio' | 'facetime' | 'sms' | 'whatsapp';

/** The link each option opens (none for a number the dialler must not get); `os` is "android", or anything else for iOS. */
export function phoneLink(kind: PhoneLinkKind, tel: string, os: string): string | null {
  const number = dialableNumber(tel);
  switch (kind) {
    case 'call':
      return telLink(tel);
    case 'facetimeAudio':
      return `facetime-audio:${number}`;
    case 'facetime':
      return `facetime:${number}`;
    case 'sms':
      return os === 'android' ? `sms:${number}` : `sms://open?addresses=${number}`;
    case 'whatsapp':
      return `whatsapp://send?phone=${whatsappNumber(tel)}`;
  }
}
