import dayjs from 'dayjs';
import type {
  CityRef,
  PartnerRecord,
  PrescriberUpdate,
  ReferenceItem,
} from 'App/Services/Api/Records';
import { dayOfBirth, dayOfServerDate, textOf } from '../../common/PartnerDetails';

/** A town as the section holds it: his own, or one picked in the search. */
export type PartnerCity = Pick<CityRef, 'id' | 'name'> & { readonly postal_code?: string };

/** An id of a list item; "" while none is set. */
export type ItemId = number | string;

/** What the agent edits of a partner on paper, and what the rows show of one using the app. */
export interface PartnerDataFields {
  readonly email: string;
  /** The e-mail field's last verdict. */
  readonly emailValid: boolean;
  /** "DD/MM/YYYY". */
  readonly birthdate: string;
  readonly registration: string;
  /** Shown until his details bring their own date. */
  readonly inscriptionDate: string;
  readonly address: string;
  readonly postal_code: string;
  readonly city: PartnerCity | null;
  readonly city_id: number | '';
  readonly mobile: string;
  readonly company: string;
  readonly legal_form_id: ItemId;
  readonly structure_activity_id: ItemId;
}

const idOf = (value: unknown): ItemId =>
  typeof value === 'number' || typeof value === 'string' ? value : '';

const townId = (value: unknown): number | '' =>
  typeof value === 'number' && Number.isFinite(value) && value !== 0 ? value : '';

function contractDateText(value: unknown): string {
  if (typeof value === 'string' && value !== '') return value;
  return dayOfServerDate(value) || '-';
}

/**
 * The fields as the screen opens: from his record just saved when the list has not caught up, else
 * from the list's record. His own postal code and town stand until another town is picked, so
 * leaving without a change sends back what he had.
 */
export function initialPartnerData(
  partner: PartnerRecord,
  saved: PartnerRecord | null,
): PartnerDataFields {
  const source = saved && saved.uuid === partner.uuid ? saved : partner;
  const city = source.city ?? null;
  return {
    email: textOf(source.email),
    emailValid: true,
    birthdate: dayOfBirth(source.date_of_birth),
    registration: textOf(source.registration),
    inscriptionDate: contractDateText(source.contract_date),
    address: textOf(source.address),
    postal_code: textOf(source.postal_code) || textOf(city?.postal_code),
    city,
    city_id: townId(city?.id) || townId(source.city_id),
    mobile: textOf(source.mobile),
    company: textOf(source.company),
    legal_form_id: idOf(source.legal_form_id),
    structure_activity_id: idOf(source.structure_activity_id),
  };
}

/**
 * The town field's text: the town's name up to its "(" in capitals with the postal code after it
 * ("Toulouse (31000)" and "31000" give "TOULOUSE  (31000)"), else the postal code alone.
 */
export function getCorrectValueForCity(city: PartnerCity | null, postalCode: string): string {
  if (city && textOf(city.name) !== '' && postalCode !== '') {
    return `${textOf(city.name).split('(')[0].toUpperCase()} (${postalCode})`;
  }
  return postalCode;
}

/** A town picked in the search: its id, and the postal code its name ends with. */
export function pickedCity(item: ReferenceItem): Partial<PartnerDataFields> {
  const parts = textOf(item.name).split('(');
  const id = parseInt(String(item.id), 10);
  return {
    city: { id, name: textOf(item.name) },
    city_id: Number.isFinite(id) ? id : '',
    postal_code: parts.length === 2 ? parts[1].split(')')[0] : '',
  };
}

/** "address postal code town", or "" without an address. */
export function fullAddress({ address, postal_code, city }: PartnerDataFields): string {
  if (address === '') return '';
  return `${address} ${postal_code} ${textOf(city?.name)}`;
}

/** "DD/MM/YYYY" (day and month may have one digit) as "YYYY-MM-DD"; null for no real day. */
export function serverBirthdate(typed: string): string | null {
  const match = /^(\d{1,2})\/(\d{1,2})[/-](\d{4})$/.exec(typed.trim());
  if (!match) return null;
  const day = `${match[3]}-${match[2].padStart(2, '0')}-${match[1].padStart(2, '0')}`;
  return dayjs(day).isValid() && dayjs(day).format('YYYY-MM-DD') === day ? day : null;
}

const isSet = (id: ItemId) => id !== '' && id !== 0;

export interface LeavingUpdate {
  readonly record: PrescriberUpdate;
  /** The typed address was refused: the record keeps the one he had, and the agent is told. */
  readonly emailKept: boolean;
}

/**
 * The update sent as the agent leaves a partner on paper. An e-mail the field judged invalid is
 * not sent, but the other edits are not lost for it: the record carries the address he had.
 */
export function leavingUpdate(
  partner: ListedPartner,
  fields: PartnerDataFields,
  storedEmail: string,
): LeavingUpdate {
  if (fields.emailValid) return { record: partnerUpdateRecord(partner, fields), emailKept: false };
  return {
    record: partnerUpdateRecord(partner, { ...fields, email: storedEmail }),
    emailKept: true,
  };
}

type ListedPartner = PartnerRecord & { readonly select?: unknown };

/**
 * What goes to the server as the agent leaves a partner on paper: the list's record as received,
 * with the section's edits. A value the agent emptied, or a birth date that names no day, keeps
 * what the record held.
 */
export function partnerUpdateRecord(
  partner: ListedPartner,
  fields: PartnerDataFields,
): PrescriberUpdate {
  const {
    city: _city,
    select: _select,
    is_archived: _archived,
    last_info_sent_at: _lastInfo,
    validated_at: _validated,
    ...kept
  } = partner;
  const birthdate = fields.birthdate === '' ? null : serverBirthdate(fields.birthdate);
  return {
    ...kept,
    postal_code: fields.postal_code,
    city_id: fields.city_id === '' ? partner.city_id : fields.city_id,
    mobile: fields.mobile,
    email: fields.email,
    address: fields.address,
    ...(birthdate !== null ? { date_of_birth: birthdate } : {}),
    ...(fields.company !== '' ? { company: fields.company } : {}),
    ...(isSet(fields.structure_activity_id)
      ? { structure_activity_id: fields.structure_activity_id as number }
      : {}),
    ...(isSet(fields.legal_form_id) ? { legal_form_id: fields.legal_form_id as number } : {}),
  };
}
