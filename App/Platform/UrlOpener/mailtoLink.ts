// One address and nothing else: no second recipient (",", ";"), no quoted part, no blank, no
// control, no "%" that a mail app would decode into one of those, no "?", "&" or "#" that would
// start fields of their own.
const LOCAL_PART = /^[\p{L}\p{N}!$'*+/=^_`{|}~.-]+$/u;
const DOMAIN_LABEL = /^[\p{L}\p{N}](?:[\p{L}\p{N}-]*[\p{L}\p{N}])?$/u;

/** True for a single well-formed e-mail address, the only kind a "mailto:" link is built on. */
export function isMailAddress(address: string): boolean {
  const at = address.lastIndexOf('@');
  if (at <= 0 || at !== address.indexOf('@')) return false;
  const local = address.slice(0, at);
  const labels = address.slice(at + 1).split('.');
  return (
    LOCAL_PART.test(local) &&
    !local.startsWith('.') &&
    !local.endsWith('.') &&
    !local.includes('..') &&
    labels.length >= 2 &&
    labels.every((label) => DOMAIN_LABEL.test(label))
  );
}

/** The address as it goes into the link, encoded once; null when it is refused. */
export function mailtoAddress(address: string | null | undefined): string | null {
  const to = typeof address === 'string' ? address.trim() : '';
  if (!isMailAddress(to)) return null;
  return encodeURIComponent(to).replace(/%40/g, '@');
}

/** The header fields of a "mailto:" link, in the order they are written; an empty value is kept. */
export type MailtoFields = readonly (readonly [name: 'subject' | 'body', value: string])[];

/** The fields of a link, each value encoded once. */
export const mailtoQuery = (fields: MailtoFields): string =>
  fields.map(([name, value]) => `${name}=${encodeURIComponent(value)}`).join('&');

/**
 * "mailto:", the address and the fields, each part encoded exactly once. Null for an empty or
 * refused address: nothing opens.
 */
export function mailtoLink(
  address: string | null | undefined,
  fields: MailtoFields = [],
): string | null {
  const recipient = mailtoAddress(address);
  if (recipient === null) return null;
  const query = mailtoQuery(fields);
  return query === '' ? `mailto:${recipient}` : `mailto:${recipient}?${query}`;
}
