import { keyValueStore } from 'App/Platform/KeyValueStore';
import {
  LAST_NOTIFICATION_CHECK_DATE_KEY,
  notificationCheckStamp,
} from 'App/Services/Tools/notifications';

// The notifications list writes as the agent leaves it while the screen below reads as it regains
// the focus: a read waits for the write started before it, so the badge drops at once.
let lastWrite: Promise<void> = Promise.resolve();

/** Records now as the time up to which the agent has seen his notifications. */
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
