import { keyValueStore } from 'App/Platform/KeyValueStore';
import { isInvitationDate, PAPER_INVITATION_PREFIX, PARTNER_UUID } from '../invitationDates';

export { PAPER_INVITATION_PREFIX };

export const paperInvitationKey = (uuid: string) => `${PAPER_INVITATION_PREFIX}${uuid}`;

const dayOf = (date: string) => date.split('/').reverse().join('');

async function readDate(key: string): Promise<string | null> {
  const stored = await keyValueStore.getItem(key);
  return isInvitationDate(stored) ? stored : null;
}

/**
 * The date of the last paper invitation to that partner, or null. Earlier versions kept it under
 * the bare uuid: a date found there moves under the partner's own key (the later date wins), and
 * anything else stored there stays untouched.
 */
export async function readPaperInvitationDate(uuid: string): Promise<string | null> {
  if (uuid === '') return null;
  try {
    const own = await readDate(paperInvitationKey(uuid));
    // Only a bare uuid was ever such a key: any other name may be a key of another kind.
    const former = PARTNER_UUID.test(uuid) ? await readDate(uuid) : null;
    if (former === null) return own;
    const latest = own !== null && dayOf(own) >= dayOf(former) ? own : former;
    if (latest !== own) await keyValueStore.setItem(paperInvitationKey(uuid), latest);
    await keyValueStore.removeItem(uuid);
    return latest;
  } catch {
    return null;
  }
}

/** Not waited for by the screens: a date that could not be stored is only missing next time. */
export async function writePaperInvitationDate(uuid: string, date: string): Promise<void> {
  if (uuid === '') return;
  await keyValueStore.setItem(paperInvitationKey(uuid), date).catch(() => undefined);
}
