import dayjs from 'dayjs';
import { keyValueStore } from 'App/Platform/KeyValueStore';
import { LAST_NOTIFICATION_CHECK_DATE_KEY } from 'App/Services/Tools/notifications';

/** Local date-time to the second with its offset, e.g. 2020-04-29T14:33:20+02:00. */
const localDateTime = (date: Date): string => dayjs(date).format('YYYY-MM-DDTHH:mm:ssZ');

/** After a first sign-in on the device, the notification badge counts from now; a stored date stays. */
export async function checkNotifDate(now: () => Date = () => new Date()): Promise<void> {
  const stored = await keyValueStore.getItem(LAST_NOTIFICATION_CHECK_DATE_KEY);
  if (stored === null || stored === '') {
    await keyValueStore.setItem(LAST_NOTIFICATION_CHECK_DATE_KEY, localDateTime(now()));
  }
}
