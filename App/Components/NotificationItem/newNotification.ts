import dayjs from 'dayjs';

/** New since the last visit: a visit time is known and the notice is dated strictly after it. */
export function isNewNotif(date: string, lastNotificationCheckDate?: string | null): boolean {
  if (!lastNotificationCheckDate) return false;
  const lastVisit = dayjs(lastNotificationCheckDate);
  const dated = dayjs(date);
  return lastVisit.isValid() && dated.isValid() && dated.isAfter(lastVisit);
}

/** The notice's day as "DD/MM/YYYY"; a date without an offset is read in the phone's time. */
export function notificationDay(date: string): string {
  const dated = dayjs(date);
  return dated.isValid() ? dated.format('DD/MM/YYYY') : '';
}
