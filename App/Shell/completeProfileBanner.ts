import { readFlag, type InfoRecord } from 'App/Services/Api/Records';
import type { StoredPartnerProfile } from 'App/Store/user/completion';

/** 0: no banner; 1: the private person's; 2: the professional's (who also sends an invoice). */
export type CompleteProfileBanner = 0 | 1 | 2;

type ProfileFields = Pick<StoredPartnerProfile, 'completed' | 'is_registered'>;
type InfoFields = Pick<InfoRecord, 'status_id' | 'paid_at'>;

/**
 * The banner a partner should see when a gain of his waits for payment and his profile is not
 * complete; null when the banner stays as it is.
 */
export function completeProfileBannerFor(
  infos: readonly InfoFields[],
  profile: ProfileFields,
): CompleteProfileBanner | null {
  const waitingGain = infos.find((info) => info.status_id === 6 && !info.paid_at);
  if (!waitingGain || !(profile.completed < 100)) return null;
  return readFlag(profile.is_registered) ? 2 : 1;
}
