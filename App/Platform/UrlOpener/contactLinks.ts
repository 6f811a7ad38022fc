// Characters that would end the address or number and start a query or fragment of their own.
const LINK_SYNTAX = /[?&#]/;

const usable = (value: string | null | undefined): value is string =>
  typeof value === 'string' && value.trim() !== '' && !LINK_SYNTAX.test(value);

/**
 * "tel:" and the number, encoded once; none for an empty number or one that holds "?", "&" or
 * "#", which could add to what the link does.
 */
export function telLink(phone: string | null | undefined): string | null {
  if (!usable(phone)) return null;
  // A leading "+" reads better left as it is; every dialer takes it.
  return `tel:${encodeURIComponent(phone.trim()).replace(/%2B/g, '+')}`;
}

/** The header fields of a "mailto:" link, in the order they are written; an empty value is kept. */
export type MailtoFields = readonly (readonly [name: 'subject' | 'body', value: string])[];

/**
 * "mailto:", the address and the fields, each part encoded exactly once. No address gives a
 * draft without recipient; an address that holds "?", "&" or "#" gives none at all.
 */
export function mailtoLink(
  address: string | null | undefined,
  fields: MailtoFields = [],
): string | null {
  const to = address?.trim() ?? '';
  if (to !== '' && !usable(to)) return null;
  const recipient = encodeURIComponent(to).replace(/%40/g, '@');
  const query = fields.map(([name, value]) => `${name}=${encodeURIComponent(value)}`).join('&');
  return query === '' ? `mailto:${recipient}` : `mailto:${recipient}?${query}`;
}
