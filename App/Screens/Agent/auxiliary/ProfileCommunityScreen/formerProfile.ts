import type { PartnerRecord, PrescriberUpdate, ReferenceItem } from 'App/Services/Api/Records';
import { dayOfBirth, textOf } from '../../common/PartnerDetails';
import { serverBirthdate } from '../../community/PartnerDataSection/partnerData';

/** What the agent corrects of a partner on paper. */
export interface FormerProfileFields {
  readonly phone: string;
  readonly email: string;
  readonly address: string;
  /** "DD/MM/YYYY". */
  readonly birthdate: string;
  readonly denomSocial: string;
  readonly activity: number | string | '';
  readonly postal_code: string;
  readonly city_id: number;
}

export const EMPTY_FIELDS: FormerProfileFields = {
  phone: '',
  email: '',
  address: '',
  birthdate: '',
  denomSocial: '',
  activity: '',
  postal_code: '',
  city_id: 0,
};

/** The record's own values, for a partner the agent keeps. */
export function fieldsOf(partner: PartnerRecord): FormerProfileFields {
  const activity = partner.structure_activity_id;
  return {
    phone: textOf(partner.mobile),
    email: textOf(partner.email),
    address: textOf(partner.address),
    birthdate: dayOfBirth(partner.date_of_birth),
    denomSocial: textOf(partner.company),
    activity: typeof activity === 'number' || typeof activity === 'string' ? activity : '',
    postal_code: textOf(partner.postal_code),
    city_id: typeof partner.city_id === 'number' ? partner.city_id : 0,
  };
}

/**
 * The town search that follows a picked address: its locality with the postal code, written as the
 * town list spells it ("L' Isle", "Orée d'Anjou"); the postal code alone without a locality.
 */
export function townQuery(postalCode?: string, locality?: string): string | null {
  if (locality) {
    const query = postalCode ? `${locality} ${postalCode}` : locality;
    return query.replace("L'", "L' ").replace('Orée-', 'Orée ');
  }
  return postalCode ? postalCode : null;
}

/** The first town of the search whose name holds the postal code; 0 without one. */
export function townIdOf(cities: readonly ReferenceItem[], postalCode: string): number {
  const town = cities.find((city) => textOf(city.name).includes(postalCode));
  return town ? Number(town.id) : 0;
}

/** The record written "address postal code town"; "" without an address. */
export function shownAddress(partner: PartnerRecord): string {
  if (textOf(partner.address) === '') return '';
  return `${textOf(partner.address)} ${textOf(partner.postal_code)} ${textOf(partner.city?.name)}`;
}

type ListedPartner = PartnerRecord & { readonly select?: unknown };

/** The record sent as the page closes: as received, with the page's fields. */
export function formerProfileUpdate(
  partner: ListedPartner,
  fields: FormerProfileFields,
): PrescriberUpdate {
  const { city: _city, select: _select, ...kept } = partner;
  const birthdate = fields.birthdate === '' ? null : serverBirthdate(fields.birthdate);
  return {
    ...kept,
    postal_code: fields.postal_code,
    city_id: fields.city_id,
    mobile: fields.phone,
    email: fields.email,
    address: fields.address,
    ...(birthdate !== null ? { date_of_birth: birthdate } : {}),
    ...(fields.denomSocial !== '' ? { company: fields.denomSocial } : {}),
    ...(fields.activity !== '' ? { structure_activity_id: fields.activity as number } : {}),
  };
}
