import type { StoredPartnerProfile } from './completion';
import type { ProfileUpdate } from './sendableProfile';

/**
 * The stored profile as a screen that changes a few of its fields starts from: a shallow copy whose
 * town travels as an id (France `city_id`, Spain `ciudad`), Spain's `is_registered` as 1 or 0, and no
 * `city`. The screen then sets its own fields.
 */
export function profileUpdateCopy(user: StoredPartnerProfile, edition: string): ProfileUpdate {
  const { city, ciudad, ...copy } = user;
  if (edition === 'es') {
    return {
      ...copy,
      is_registered: copy.is_registered ? 1 : 0,
      ...(ciudad ? { ciudad: typeof ciudad === 'object' ? ciudad.id : ciudad } : {}),
    };
  }
  return {
    ...copy,
    ...(ciudad === undefined ? {} : { ciudad }),
    ...(city ? { city_id: city.id } : {}),
  };
}
