import { readFlag, type PartnerProfile } from 'App/Services/Api/Records';

/** Figures the app computes on the partner's profile; the server never sends them and never receives them. */
export interface CompletionFigures {
  readonly bankCompletion: number;
  readonly accountCompletion: number;
  readonly completed: number;
}

export type StoredPartnerProfile = PartnerProfile & CompletionFigures;

type ProfileField = keyof PartnerProfile;

const PRIVATE_PERSON = 699;
const COMPANY = 700;

const SPAIN_PROFESSIONAL: readonly ProfileField[] = [
  'mobile',
  'address',
  'registration',
  'company',
  'protocolo',
  'notario',
  'ciudad',
];

interface RequiredSet {
  readonly fields: readonly ProfileField[];
  /** What some but not all filled fields give: 70, or 30 where there is no middle level. */
  readonly partial: number;
}

function requiredSet(partnerTypeId: unknown, edition: string): RequiredSet {
  const type = Number(partnerTypeId);
  if (edition === 'fr') {
    if (type === PRIVATE_PERSON) {
      return { fields: ['mobile', 'address', 'date_of_birth'], partial: 70 };
    }
    if (type === COMPANY) {
      return {
        fields: [
          'mobile',
          'address',
          'registration',
          'company',
          'structure_activity_id',
          'legal_form_id',
        ],
        partial: 30,
      };
    }
    return {
      fields: ['mobile', 'address', 'registration', 'company', 'structure_activity_id'],
      partial: 30,
    };
  }
  if (type === PRIVATE_PERSON) {
    return { fields: ['mobile', 'address', 'date_of_birth', 'nif'], partial: 70 };
  }
  return { fields: SPAIN_PROFESSIONAL, partial: 70 };
}

// Reference fields (ids and the Spanish town) count when present and not zero; texts when not empty.
const REFERENCE_FIELDS: ReadonlySet<ProfileField> = new Set<ProfileField>([
  'structure_activity_id',
  'legal_form_id',
  'ciudad',
]);

function isFilled(profile: PartnerProfile, field: ProfileField): boolean {
  const value: unknown = profile[field];
  if (value === undefined || value === null || value === '') {
    return false;
  }
  return !REFERENCE_FIELDS.has(field) || (value !== 0 && value !== '0');
}

function bankCompletionOf(profile: PartnerProfile): number {
  const complete =
    isFilled(profile, 'account_holder') &&
    isFilled(profile, 'iban') &&
    readFlag(profile.is_account_holder);
  return complete ? 100 : 0;
}

function accountCompletionOf(profile: PartnerProfile, edition: string): number {
  const { fields, partial } = requiredSet(profile.partner_type_id, edition);
  const filled = fields.filter((field) => isFilled(profile, field)).length;
  if (filled === fields.length) {
    return 100;
  }
  return filled === 0 ? 30 : partial;
}

/** Every edition other than "fr" follows the Spain rules. */
export function completionFigures(profile: PartnerProfile, edition: string): CompletionFigures {
  const bankCompletion = bankCompletionOf(profile);
  const accountCompletion = accountCompletionOf(profile, edition);
  return { bankCompletion, accountCompletion, completed: (bankCompletion + accountCompletion) / 2 };
}

export function withCompletion(profile: PartnerProfile, edition: string): StoredPartnerProfile {
  return { ...profile, ...completionFigures(profile, edition) };
}
