/**
 * A "tel:" link holding only what a dialler takes from the stored number: a leading "+", its digits,
 * and the spaces and dots between them (spaces encoded). Null when the number holds no digit.
 */
export function telLink(phone: string): string | null {
  const stored = phone.trim();
  const rest = stored
    .replace(/^\+/, '')
    .replace(/[^\d .]/g, '')
    .trim();
  if (!/\d/.test(rest)) return null;
  const plus = stored.startsWith('+') ? '+' : '';
  return `tel:${plus}${rest.replace(/ +/g, '%20')}`;
}

/**
 * A "mailto:" link to the stored address alone: each side of its last "@" is encoded once, so no
 * character of it can add a subject, a body or another recipient. Null for an empty address.
 */
export function mailtoLink(email: string): string | null {
  const address = email.trim();
  if (address === '') return null;
  const at = address.lastIndexOf('@');
  if (at < 0) return `mailto:${encodeURIComponent(address)}`;
  const local = encodeURIComponent(address.slice(0, at));
  return `mailto:${local}@${encodeURIComponent(address.slice(at + 1))}`;
}
