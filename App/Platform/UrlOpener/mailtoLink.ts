import { isMailAddress } from './mailAddress';

export { isMailAddress };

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
