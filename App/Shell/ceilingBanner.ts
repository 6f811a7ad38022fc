import { readFlag } from 'App/Services/Api/Records';
import type { StoredPartnerProfile } from 'App/Store/user/completion';

/** Only the France edition warns a partner who has reached his yearly payment ceiling. */
export function showsCeilingBanner(
  edition: string,
  profile: Pick<StoredPartnerProfile, 'gain_ceiling_reached'> | null,
): boolean {
  return edition === 'fr' && profile !== null && readFlag(profile.gain_ceiling_reached);
}
