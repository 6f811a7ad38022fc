import dayjs from 'dayjs';
import { keyValueStore } from 'App/Platform/KeyValueStore';
import { REDUCER_VERSION_KEY } from 'App/Store/persistence/PersistConfig';
import { LAST_NOTIFICATION_CHECK_DATE_KEY } from 'App/Services/Tools/notifications';
import { NOTIF_DISABLED_KEY, NOTIF_ENABLED_KEY } from 'App/Services/Push/pushPermissionStep';
import {
  DEVICE_TOKEN_KEY,
  REFRESH_TOKEN_KEY,
  SHOW_TUTO_KEY,
  TOKEN_KEY,
  USER_TYPE_KEY,
} from 'App/Store/storedKeys';

/**
 * Each invited contact's last invitation date is kept under this prefix and his number, so no
 * name or number can reach a key of the app's own.
 */
export const INVITATION_DATE_PREFIX = 'contactInvitation:';

export const invitationDateKey = (mobile: string) => `${INVITATION_DATE_PREFIX}${mobile}`;

/** The paper invitations are kept under this prefix and each partner's uuid. */
export const PAPER_INVITATION_PREFIX = 'paperInvitation:';

// The other namespace's keys, and those of the app's own, never hold a former date of a contact.
const NAMESPACE = /^(contactInvitation|paperInvitation|persist):/;

/** The identifier a partner has on the server, and so the bare key of his former paper date. */
export const PARTNER_UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;

// A number as the phone book writes it: digits, blanks and the usual separators.
const PHONE_NUMBER = /^\+?[\d \u00a0.()/-]*\d[\d \u00a0.()/-]*$/;

/** "DD/MM/YYYY" in the phone's local time. */
export const invitationDateOf = (date: Date) => dayjs(date).format('DD/MM/YYYY');

// Keys the app writes for itself, or once wrote: a former invitation date is never read there.
const APP_KEYS: ReadonlySet<string> = new Set([
  'primary',
  REDUCER_VERSION_KEY,
  TOKEN_KEY,
  REFRESH_TOKEN_KEY,
  DEVICE_TOKEN_KEY,
  USER_TYPE_KEY,
  SHOW_TUTO_KEY,
  LAST_NOTIFICATION_CHECK_DATE_KEY,
  NOTIF_ENABLED_KEY,
  NOTIF_DISABLED_KEY,
  'walkthroughAlreadySeen',
  'agentAlreadyLogged',
  'showVideoModal',
  'updateNotifPaper',
  'inscription_etape_1',
  'inscription_etape_2',
]);
const isAppKey = (key: string) =>
  key === '' || APP_KEYS.has(key) || PARTNER_UUID.test(key) || NAMESPACE.test(key);

/** A "DD/MM/YYYY" text naming a real day. */
export function isInvitationDate(value: string | null): value is string {
  if (value === null) return false;
  const match = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(value);
  return (
    match !== null && dayjs(`${match[3]}-${match[2]}-${match[1]}`).format('DD/MM/YYYY') === value
  );
}

const dayOf = (date: string) => date.split('/').reverse().join('');

/** The stored date of the last invitation to that number, or null. */
export async function readInvitationDate(mobile: string): Promise<string | null> {
  const stored = await keyValueStore.getItem(invitationDateKey(mobile));
  return isInvitationDate(stored) ? stored : null;
}

export function writeInvitationDate(mobile: string, date: string): Promise<void> {
  return keyValueStore.setItem(invitationDateKey(mobile), date);
}

export interface FormerPlaces {
  readonly first_name?: string;
  readonly last_name?: string;
  readonly mobile: string;
}

/**
 * Earlier versions kept the date under the bare number, and before that under the two names
 * joined. Such a date moves under the number's own key (the latest date wins); anything else stored
 * there, or any key of the app's own, is left alone. True when a date was moved.
 */
export async function moveFormerInvitationDate({
  first_name,
  last_name,
  mobile,
}: FormerPlaces): Promise<boolean> {
  // The bare key moves only when it is a number; the joined names only outside every namespace.
  const bareNumber = PHONE_NUMBER.test(mobile) ? [mobile] : [];
  const formerKeys = [...bareNumber, `${first_name ?? ''}${last_name ?? ''}`].filter(
    (key, index, keys) => !isAppKey(key) && keys.indexOf(key) === index,
  );
  const found: { key: string; date: string }[] = [];
  for (const key of formerKeys) {
    const value = await keyValueStore.getItem(key);
    if (isInvitationDate(value)) found.push({ key, date: value });
  }
  if (found.length === 0) return false;
  const current = await readInvitationDate(mobile);
  const latest = [...found.map((entry) => entry.date), ...(current ? [current] : [])].reduce(
    (a, b) => (dayOf(b) > dayOf(a) ? b : a),
  );
  if (latest !== current) await writeInvitationDate(mobile, latest);
  for (const { key } of found) await keyValueStore.removeItem(key);
  return true;
}
