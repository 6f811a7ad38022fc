import type { PartnerRecord } from 'App/Services/Api/Records';

const lower = (value: unknown) => (typeof value === 'string' ? value.toLowerCase() : '');

/** By last name in lower case, or first name without one, character code by character code. */
export function sortCommunity(partners: readonly PartnerRecord[]): PartnerRecord[] {
  const keyOf = (partner: PartnerRecord) =>
    lower(partner.last_name) === '' ? lower(partner.first_name) : lower(partner.last_name);
  return partners
    .map((partner) => ({ partner, key: keyOf(partner) }))
    .sort((a, b) => (a.key < b.key ? -1 : a.key > b.key ? 1 : 0))
    .map(({ partner }) => partner);
}

/** The text in the first name, the last name, the mobile or the e-mail address, any case. */
export function matchesCommunitySearch(partner: PartnerRecord, search: string): boolean {
  if (search === '') return true;
  const text = search.toLowerCase();
  return [partner.first_name, partner.last_name, partner.mobile, partner.email].some((field) =>
    lower(field).includes(text),
  );
}
