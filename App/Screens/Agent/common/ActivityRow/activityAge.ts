import dayjs from 'dayjs';
import { readUnixSeconds } from 'App/Services/Api/Records/dates';

/**
 * How old an activity is, in whole days counted in local time, fraction dropped: "Auj." on its
 * first day, then "N jrs". These texts are French in every edition. A time the server set in the
 * future counts as today; one that cannot be read gives no text.
 */
export function activityAge(createdAt: unknown, now: Date = new Date()): string {
  const created = readUnixSeconds(createdAt);
  if (!created) return '';
  const days = Math.trunc(dayjs(now).diff(created, 'day', true));
  return days <= 0 ? 'Auj.' : `${days} jrs`;
}
