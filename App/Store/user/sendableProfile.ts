import type { PartnerProfile } from 'App/Services/Api/Records';
import type { StoredPartnerProfile } from './completion';

// Read-only on the server's side or computed by the app: never sent back.
const NOT_SENT = [
  'agent',
  'gain_ceiling_reached',
  'has_agent_active',
  'accountHolder',
  'isAccountHolder',
  'accountCompletion',
  'bankCompletion',
  'completed',
] as const;

type NotSent = (typeof NOT_SENT)[number];

/**
 * What a screen hands to an update: a copy of the stored profile with its changes, or a fresh body
 * (the account screen sends the Spanish town as its id).
 */
export type ProfileUpdate = Partial<Omit<StoredPartnerProfile, 'ciudad'>> & {
  readonly ciudad?: PartnerProfile['ciudad'] | number;
  readonly accountHolder?: unknown;
  readonly isAccountHolder?: unknown;
};

export type SendableProfile = Omit<ProfileUpdate, NotSent>;

/** A copy without the fields the server must not receive; the caller's record is left as it was. */
export function withoutComputedFields(record: ProfileUpdate): SendableProfile {
  const copy: Record<string, unknown> = { ...record };
  for (const field of NOT_SENT) {
    delete copy[field];
  }
  return copy as SendableProfile;
}
