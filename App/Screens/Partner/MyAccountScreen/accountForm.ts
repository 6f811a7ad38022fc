import { stringRuleResult } from 'App/Components/ValidatedInput/rules';
import {
  postalCodeOfName,
  type CiudadRef,
  type CityRef,
  type Flag,
  type ReferenceItem,
} from 'App/Services/Api/Records';
import { birthDateToSend, typedBirthDate } from 'App/Store/user/birthDate';
import type { StoredPartnerProfile } from 'App/Store/user/completion';
import type { ProfileUpdate } from 'App/Store/user/sendableProfile';

export const PRIVATE_PERSON = 699;
export const COMPANY = 700;
export const ASSOCIATION = 701;

/** The partner's profile as the form holds it while he edits it. */
export interface AccountForm {
  readonly status: number;
  readonly firstName: string;
  readonly lastName: string;
  readonly tel: string;
  readonly address: string;
  readonly postal_code: string;
  /** The stored town's name, then the picked suggestion. */
  readonly city: string | ReferenceItem;
  readonly city_id: number;
  readonly birthDate: string;
  readonly mail: string;
  readonly siret: string;
  readonly rna: string;
  readonly cif: string;
  readonly nif: string;
  readonly denomSocial: string;
  readonly formeJurid: number | null;
  readonly activity: number | null;
  readonly autonomous: unknown;
  readonly protocolo: string;
  readonly notario: string;
  readonly ciudad: CiudadRef | ReferenceItem | '';
  readonly ciudadDisplayed: string;
  /** The stored value until the switch is used, then a truth value. */
  readonly wantNews: unknown;
  /** What was last typed or picked in a town field; absent until then. */
  readonly cityDisplayed?: string;
}

const text = (value: string | null | undefined) => value ?? '';
const isSet = (value: unknown) => value !== null && value !== undefined && value !== '';

export function formFromProfile(user: StoredPartnerProfile | null): AccountForm {
  const city: CityRef | undefined = user?.city;
  // A profile read without its town record still holds its postal code and town id: the update
  // always sends them, so they start from those rather than from nothing.
  const postalCode = city ? city.postal_code : user?.postal_code;
  const cityId = city ? city.id : user?.city_id;
  return {
    status: user?.partner_type_id ?? 0,
    firstName: text(user?.first_name),
    lastName: text(user?.last_name),
    tel: text(user?.mobile),
    address: text(user?.address),
    postal_code: text(postalCode),
    city: text(city?.name),
    city_id: cityId ?? 0,
    birthDate: typedBirthDate(user?.date_of_birth),
    mail: text(user?.email),
    siret: user?.is_registered ? text(user.registration) : '',
    rna: text(user?.registration),
    cif: text(user?.registration),
    nif: text(user?.nif),
    denomSocial: text(user?.company),
    formeJurid: user?.legal_form_id ?? null,
    activity: user?.structure_activity_id ?? null,
    autonomous: user?.is_registered,
    protocolo: text(user?.protocolo),
    notario: text(user?.notario),
    ciudad: user?.ciudad ?? '',
    ciudadDisplayed: text(user?.ciudad?.name),
    wantNews: user?.sub_to_newsletter,
  };
}

const passesSiret = (siret: string, edition: string) =>
  siret !== '' && stringRuleResult('siret', siret, { edition }).passed;

function isRegistered(form: AccountForm, edition: string): Flag {
  if (edition === 'fr') {
    // A private person's SIRET counts once it reads as one: typed, checked, then saved.
    return form.status !== PRIVATE_PERSON || passesSiret(form.siret, edition);
  }
  if (form.status !== PRIVATE_PERSON) return 1;
  return form.autonomous ? 1 : 0;
}

function registration(form: AccountForm, edition: string): { registration?: string } {
  if (edition === 'fr') {
    if (form.status === COMPANY) return { registration: form.siret };
    if (form.status === ASSOCIATION) return { registration: form.rna };
    return passesSiret(form.siret, edition) ? { registration: form.siret } : {};
  }
  return form.status === PRIVATE_PERSON ? {} : { registration: form.cif };
}

/**
 * The birth date as sent: the typed one when it is a real day, else the stored one, so that a
 * mistyped date never costs the other changes.
 */
function birthDate(form: AccountForm, storedDay: string): string {
  return birthDateToSend(form.birthDate) ?? storedDay;
}

const ciudadId = (ciudad: AccountForm['ciudad']) => (ciudad === '' ? 0 : Number(ciudad.id));

/** The update built from the form alone: nothing else of the stored profile goes back. */
export function accountUpdateRecord(
  form: AccountForm,
  edition: string,
  storedBirthDay = '',
): ProfileUpdate {
  const spain = edition !== 'fr';
  const professional = form.status !== PRIVATE_PERSON;
  return {
    partner_type_id: form.status,
    first_name: form.firstName,
    last_name: form.lastName,
    mobile: form.tel,
    address: form.address,
    postal_code: form.postal_code || '',
    ...(form.city_id !== 0 ? { city_id: form.city_id } : {}),
    ...(form.status === PRIVATE_PERSON ? { date_of_birth: birthDate(form, storedBirthDay) } : {}),
    email: form.mail,
    is_registered: isRegistered(form, edition),
    ...registration(form, edition),
    ...(isSet(form.activity) ? { structure_activity_id: form.activity } : {}),
    ...(isSet(form.formeJurid) ? { legal_form_id: form.formeJurid } : {}),
    sub_to_newsletter: form.wantNews as Flag,
    company: form.denomSocial,
    ...(spain ? { nif: form.nif } : {}),
    ...(spain && professional
      ? { protocolo: form.protocolo, ciudad: ciudadId(form.ciudad), notario: form.notario }
      : {}),
  };
}

/**
 * After a search from the French town field: the town that carries the postal code already typed,
 * or, without one, the first suggestion and its postal code.
 */
export function afterCitySearch(
  form: Pick<AccountForm, 'postal_code' | 'city_id'>,
  cities: readonly ReferenceItem[],
): Pick<AccountForm, 'postal_code' | 'city_id'> {
  if (form.postal_code !== '') {
    const match = cities.find((city) => city.name.includes(form.postal_code));
    return { postal_code: form.postal_code, city_id: match ? Number(match.id) : 0 };
  }
  const first = cities.at(0);
  if (!first) return { postal_code: form.postal_code, city_id: 0 };
  return { postal_code: postalCodeOfName(first.name), city_id: Number(first.id) };
}

/** A suggestion picked in the French town field. */
export function pickedCity(item: ReferenceItem): Partial<AccountForm> {
  const inParentheses = /\(([^)]*)\)/.exec(item.name);
  return {
    city: item,
    cityDisplayed: item.name,
    city_id: Math.trunc(Number(item.id)),
    postal_code: inParentheses ? inParentheses[1] : '',
  };
}

/** What the French town field starts with. */
export function frenchCityText(form: AccountForm): string {
  if (typeof form.city === 'string' && form.city !== '' && form.postal_code !== '') {
    return `${form.city.toUpperCase()} (${form.postal_code})`;
  }
  if (form.cityDisplayed !== undefined) return form.cityDisplayed;
  return form.postal_code;
}
