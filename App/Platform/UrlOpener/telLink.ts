// What a written number may hold besides its digits: blanks and the usual visual separators.
const WRITTEN_NUMBER = /^\+?[\d \u00a0.()/-]*$/;

/**
 * The number as a dialler takes it: its digits, after a "+" when it is written with one in front.
 * Null when it holds anything else (",", ";", "#", "*", letters, a "+" further in), which a dialler
 * would read as pauses, post-dial digits or a code, or when it holds no digit.
 */
export function telNumber(phone: string | null | undefined): string | null {
  if (typeof phone !== 'string') return null;
  const written = phone.trim();
  if (!WRITTEN_NUMBER.test(written)) return null;
  const digits = written.replace(/\D/g, '');
  if (digits === '') return null;
  return written.startsWith('+') ? `+${digits}` : digits;
}

/** The dialler on that number; null when the number is refused. */
export function telLink(phone: string | null | undefined): string | null {
  const number = telNumber(phone);
  return number === null ? null : `tel:${number}`;
}
