import type { ReferenceItem, RegisterRecord } from 'App/Services/Api/Records';
import { tools } from 'App/Services/Tools';
import { birthDateToSend } from 'App/Store/user/birthDate';
import type { RadioKey } from './RadioGroup';

export const PRIVATE_PERSON_TYPE = 699;
export const COMPANY_TYPE = 700;
const ASSOCIATION_TYPE = 701;

/** The two options of a company or an association: the server's ids, or "700" and "701" without its list. */
export function structureTypeKeys(
  partnerTypes: readonly ReferenceItem[],
  companyName: string,
  associationName: string,
): { readonly company: RadioKey | null; readonly association: RadioKey | null } {
  if (partnerTypes.length === 0) {
    return { company: String(COMPANY_TYPE), association: String(ASSOCIATION_TYPE) };
  }
  return {
    company: tools.returnIdOfPartnerType(partnerTypes, companyName),
    association: tools.returnIdOfPartnerType(partnerTypes, associationName),
  };
}

/** A company's activities for the company type, whether its id came as a number or a text. */
export const isCompanyType = (type: RadioKey | null | undefined): boolean =>
  type !== null && type !== undefined && String(type) === String(COMPANY_TYPE);

export interface SignUpForm {
  readonly edition: string;
  readonly particulier: boolean;
  readonly type: RadioKey | null | undefined;
  readonly activity: string;
  readonly denomSocial: string;
  readonly firstName: string;
  readonly lastName: string;
  readonly tel: string;
  readonly birthDate: string;
  readonly city_id: number;
  readonly postal_code: string;
  readonly partnerTypes: readonly ReferenceItem[];
  /** The edition's name of a private person, to find its id in `partnerTypes`. */
  readonly privatePersonName: string;
}

export interface FirstStep {
  readonly email: string;
  readonly pass: string;
  readonly wantNews: boolean;
  readonly agent_uuid: string;
}

/** The registration as the server takes it, in its field order. */
export function registerRecord(form: SignUpForm, first: FirstStep): RegisterRecord {
  const france = form.edition !== 'es';
  const partnerType = form.particulier
    ? (tools.returnIdOfPartnerType(form.partnerTypes, form.privatePersonName) ??
      PRIVATE_PERSON_TYPE)
    : (form.type ?? '');
  return {
    last_name: form.lastName,
    first_name: form.firstName,
    mobile: form.tel,
    email: first.email,
    password: first.pass,
    sub_to_newsletter: first.wantNews,
    ...(form.particulier
      ? {}
      : {
          is_registered: true as const,
          company: form.denomSocial,
          structure_activity_id: form.activity,
        }),
    partner_type_id: partnerType,
    agent_uuid: first.agent_uuid,
    follow_payement_notifs: true,
    follow_info_notifs: true,
    follow_network_notifs: true,
    address: '',
    postal_code: france ? form.postal_code || '' : '',
    city_id: france ? form.city_id || 0 : 0,
    date_of_birth: birthDateToSend(form.birthDate) ?? '',
  };
}

/** Whether the form may be sent, by edition and kind. */
export function isSignUpValid(
  form: Pick<SignUpForm, 'edition' | 'particulier' | 'type' | 'activity' | 'city_id'> & {
    readonly firstNameValid: boolean;
    readonly lastNameValid: boolean;
    readonly telValid: boolean;
    readonly birthdateValid: boolean;
    readonly denomValid: boolean;
  },
): boolean {
  const person = form.firstNameValid && form.lastNameValid && form.telValid && form.birthdateValid;
  const structure =
    form.particulier ||
    (form.type !== null && form.type !== undefined && form.activity !== '' && form.denomValid);
  const town = form.edition === 'es' || form.city_id !== 0;
  return person && structure && town;
}
