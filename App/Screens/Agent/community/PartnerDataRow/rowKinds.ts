import type { ImageSourcePropType } from 'react-native';
import type { ReferenceItem } from 'App/Services/Api/Records';
import { Images } from 'App/Theme';

export type PartnerDataRowType =
  | 'email'
  | 'birthday'
  | 'siret'
  | 'iban'
  | 'inscription'
  | 'address'
  | 'tel'
  | 'company'
  | 'social_address'
  | 'legal_form'
  | 'activity';

// The France edition's fixed texts: these rows exist there only.
export const ROW_TEXTS = Object.freeze({
  missing: "Ton partenaire n'a pas complété cette donnée.",
  rna: 'Numéro RNA',
  siret: 'N° SIRET (si immatriculé)',
});

interface RowKind {
  readonly icon: ImageSourcePropType;
  readonly title: string;
}

const { partners } = Images;

export const ROW_KINDS: Readonly<Record<PartnerDataRowType, RowKind>> = {
  email: { icon: partners.email, title: 'Adresse email' },
  birthday: { icon: partners.birthday, title: 'Date de naissance' },
  siret: { icon: partners.siret, title: ROW_TEXTS.siret },
  iban: { icon: partners.rib, title: 'RIB' },
  inscription: { icon: partners.inscription, title: "Date d'inscription" },
  address: { icon: partners.address, title: 'Adresse postale' },
  // The phone row has always worn the e-mail row's envelope.
  tel: { icon: partners.email, title: 'Numéro de téléphone' },
  company: { icon: partners.denom, title: 'Dénomination sociale' },
  social_address: { icon: partners.address, title: 'Adresse siège social' },
  legal_form: { icon: partners.juridic, title: 'Forme juridique' },
  activity: { icon: partners.activity, title: 'Activité' },
};

/** Who is expected to enter the bank details, by whether they are in and who keeps the profile. */
export function ribWording(ibanFilled: boolean, isEditable: boolean): string {
  if (ibanFilled)
    return isEditable ? 'Tu as saisi son RIB sur PELDA' : 'Ton partenaire a saisi son RIB';
  return isEditable
    ? 'Tu peux saisir son RIB depuis PELDA'
    : "Ton partenaire n'as pas complété cette donnée.";
}

/** The name of the list item of that id; ids are compared as they are, a number to a number. */
export function nameOfId(list: readonly ReferenceItem[], id: unknown): string {
  return list.find((item) => item.id === id)?.name ?? '';
}

/** The first non-empty of the looked-up name and the value itself. */
export function shownValue(name: string, value: unknown): string {
  if (name !== '') return name;
  if (typeof value === 'number') return String(value);
  return typeof value === 'string' ? value : '';
}
