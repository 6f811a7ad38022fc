import type { PartnerRecord } from 'App/Services/Api/Records';

const lower = (value: unknown) => (typeof value === 'string' ? value.toLowerCase() : '');

/**
 * By last name in lower case, character code by character code (an accented initial comes after
 * z); equal names keep the given order.
 */
export function sortByLastName(partners: readonly PartnerRecord[]): PartnerRecord[] {
  return partners
    .map((partner) => ({ partner, key: lower(partner.last_name) }))
    .sort((a, b) => (a.key < b.key ? -1 : a.key > b.key ? 1 : 0))
    .map(({ partner }) => partner);
}

/** The fields of a partner the search looks into. */
export type SearchedField = 'fullName' | 'mobile' | 'email' | 'address' | 'city' | 'company';

export const FRANCE_SEARCH: readonly SearchedField[] = [
  'fullName',
  'mobile',
  'email',
  'address',
  'city',
  'company',
];
/** The Spain list does not look at the company. */
export const SPAIN_SEARCH: readonly SearchedField[] = FRANCE_SEARCH.filter(
  (field) => field !== 'company',
);

function fieldOf(partner: PartnerRecord, field: SearchedField): string {
  switch (field) {
    case 'fullName': {
      const [first, last] = [lower(partner.first_name), lower(partner.last_name)];
      return first === '' && last === '' ? '' : `${first} ${last}`;
    }
    case 'city':
      return lower(partner.city?.name);
    default:
      return lower(partner[field]);
  }
}

/** A partner with his searched fields already in lower case, so a keystroke lowers nothing. */
export interface SearchEntry {
  readonly partner: PartnerRecord;
  readonly fields: readonly string[];
}

export function searchEntries(
  partners: readonly PartnerRecord[],
  searched: readonly SearchedField[],
): SearchEntry[] {
  return partners.map((partner) => ({
    partner,
    fields: searched.map((field) => fieldOf(partner, field)).filter((value) => value !== ''),
  }));
}

/** The partners whose searched fields hold the text, any case; every one for an empty text. */
export function searchPartners(entries: readonly SearchEntry[], search: string): PartnerRecord[] {
  if (search === '') return entries.map(({ partner }) => partner);
  const text = search.toLowerCase();
  return entries
    .filter(({ fields }) => fields.some((value) => value.includes(text)))
    .map(({ partner }) => partner);
}
