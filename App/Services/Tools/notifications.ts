import dayjs from 'dayjs';
import { keyValueStore } from 'App/Platform/KeyValueStore';

/** When the user last left a notifications screen: the bell counts what came after. */
export const LAST_NOTIFICATION_CHECK_DATE_KEY = 'lastNotificationCheckDate';

export interface Dated {
  // The server may leave it out, or send it empty or unreadable.
  readonly date?: string | null;
}

/** A visit time as the key stores it: local date-time to the second with its offset. */
export const notificationCheckStamp = (date: Date): string =>
  dayjs(date).format('YYYY-MM-DDTHH:mm:ssZ');

// No date must not read as now, as it would for dayjs.
const isDatedAfter = (date: unknown, threshold: dayjs.Dayjs) => {
  if (typeof date !== 'string' || date.trim() === '') return false;
  const time = dayjs(date);
  return time.isValid() && time.isAfter(threshold);
};

/** How many items are dated strictly after the given date-time; one without a readable date is not. */
export function getNotificationNumber(items: readonly Dated[], since: string): number {
  const threshold = dayjs(since);
  if (!threshold.isValid()) return 0;
  return items.filter((item) => isDatedAfter(item.date, threshold)).length;
}

/** The bell's bubble text: nothing at 0, the number up to 9, "10+" from 10 on. */
export function notificationBadgeText(count: number): string | undefined {
  if (count <= 0) return undefined;
  return count >= 10 ? '10+' : String(count);
}

// The notifications list writes as the user leaves it while the screen below reads as it regains
// the focus: a read waits for the write started before it, so the badge drops at once.
let lastWrite: Promise<void> = Promise.resolve();

/** Records now as the time up to which the user has seen his notifications. */
export function stampNotificationCheck(now: Date = new Date()): Promise<void> {
  lastWrite = keyValueStore
    .setItem(LAST_NOTIFICATION_CHECK_DATE_KEY, notificationCheckStamp(now))
    .catch(() => console.warn('notifications: the time of the visit was not stored'));
  return lastWrite;
}

/** The stored time of the last visit, or null when none is stored or it cannot be read. */
export async function readNotificationCheck(): Promise<string | null> {
  await lastWrite;
  try {
    const stored = await keyValueStore.getItem(LAST_NOTIFICATION_CHECK_DATE_KEY);
    return stored === '' ? null : stored;
  } catch {
    return null;
  }
}

/** The bell's count: none until the user has once left a notifications screen. */
export async function countNewNotifications(items: readonly Dated[]): Promise<number | undefined> {
  const lastCheck = await readNotificationCheck();
  return lastCheck ? getNotificationNumber(items, lastCheck) : undefined;
}
