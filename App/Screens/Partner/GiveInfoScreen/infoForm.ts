import type { ChangedInfoBody, InfoBody, ReferenceItem } from 'App/Services/Api/Records';
import { postalCodeOfCity } from 'App/Services/Api/Records';

const SELLER_INFO = 1;
const BUYER_INFO = 2;
// Not offered to partners of the Spain edition.
const SPAIN_LEFT_OUT = 'Bajo comercial';

/** A town picked from the suggestions, or the one of the info being edited. */
export interface PickedCity {
  readonly id: number;
  readonly name: string;
  readonly postal_code?: string;
}

/** What the form holds; the validity flags are the fields' own verdicts. */
export interface InfoForm {
  readonly uuid?: string;
  readonly vendeur: boolean;
  readonly lastName: string;
  readonly firstName: string;
  readonly tel: string;
  readonly mail: string;
  readonly address: string;
  readonly city?: PickedCity;
  readonly type: number | '';
  readonly acceptContact: boolean;
  readonly lastNameValid: boolean;
  readonly firstNameValid: boolean;
  readonly telValid: boolean;
  readonly mailValid: boolean;
  readonly addressValid: boolean;
}

/** Every contact field that is filled is valid, and at least one is. */
export function checkMailPhoneAdress(form: InfoForm): boolean {
  if (form.mail !== '' && !form.mailValid) return false;
  if (form.tel !== '' && !form.telValid) return false;
  if (form.address !== '' && !form.addressValid) return false;
  return form.telValid || form.mailValid || form.addressValid;
}

/** A seller needs a name, the consent and a way to reach him; a buyer a name, a phone and the consent. */
export function isDataValid(form: InfoForm): boolean {
  const named = form.lastNameValid || form.firstNameValid;
  return form.vendeur
    ? named && form.acceptContact && checkMailPhoneAdress(form)
    : named && form.telValid && form.acceptContact;
}

/** The record sent: the same body for a new info and an edit, which adds the `uuid`. */
export function infoRecordOf(form: InfoForm): InfoBody | ChangedInfoBody {
  const body: InfoBody = {
    type_id: form.vendeur ? SELLER_INFO : BUYER_INFO,
    first_name: form.firstName,
    last_name: form.lastName,
    phone: form.tel,
    email: form.mail,
    property_type_id: form.type,
    address: form.address,
    ...(form.city === undefined
      ? {}
      : { postal_code: postalCodeOfCity(form.city), city_id: form.city.id }),
  };
  return form.uuid === undefined ? body : { ...body, uuid: form.uuid };
}

const yesNo = (holds: boolean) => (holds ? 'OUI' : 'NON');

/** Which fields a sent info had filled in, for the analytics event `champs_info`. */
export function filledFields(form: InfoForm): Readonly<Record<string, 'OUI' | 'NON'>> {
  return {
    prenom: yesNo(form.firstName !== '' && form.firstNameValid),
    nom: yesNo(form.lastName !== '' && form.lastNameValid),
    tel: yesNo(form.tel !== '' && form.telValid),
    ville: yesNo(form.city !== undefined),
    type_de_bien: yesNo(form.type !== ''),
    adresse: yesNo(form.address !== '' && form.addressValid),
    email: yesNo(form.mail !== '' && form.mailValid),
  };
}

export interface PropertyTypeItem {
  readonly label: string;
  readonly value: number;
}

/** The picker's items, by label; the Spain edition leaves one type out. */
export function propertyTypeItems(
  types: readonly ReferenceItem[],
  edition: string,
): PropertyTypeItem[] {
  return types
    .map((type) => ({ label: type.name, value: type.id }))
    .filter((item) => edition !== 'es' || item.label !== SPAIN_LEFT_OUT)
    .sort((a, b) => (a.label < b.label ? -1 : a.label > b.label ? 1 : 0));
}
