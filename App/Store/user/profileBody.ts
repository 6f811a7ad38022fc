import type { PartnerProfileUpdate, RegisterRecord } from 'App/Services/Api/Records';
import { birthDateField } from './birthDate';
import type { SendableProfile } from './sendableProfile';

/** The update as the server takes it; null when its birth date is no real date. */
export function profileUpdateBody(profile: SendableProfile): PartnerProfileUpdate | null {
  const { city, ciudad, ...fields } = profile;
  const birthDate = birthDateField(fields.date_of_birth);
  if (!birthDate) {
    return null;
  }
  // The town travels as ids: the French one as `city_id`, the Spanish one as `ciudad` itself.
  const cityId = fields.city_id ?? city?.id;
  const ciudadId = typeof ciudad === 'object' && ciudad !== null ? ciudad.id : ciudad;
  return {
    ...fields,
    ...(cityId === undefined ? {} : { city_id: cityId }),
    ...(ciudadId === undefined ? {} : { ciudad: ciudadId }),
    ...birthDate,
  };
}

/** The sign-up record as the server takes it; null when its birth date is no real date. */
export function registerBody(record: RegisterRecord): RegisterRecord | null {
  const birthDate = birthDateField(record.date_of_birth);
  return birthDate ? { ...record, ...birthDate } : null;
}
