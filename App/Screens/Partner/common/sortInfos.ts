import type { InfoRecord } from 'App/Services/Api/Records';
import { readDateText } from 'App/Services/Api/Records';

// An unreadable date sorts as the oldest of its step.
const timeOf = (info: InfoRecord) => readDateText(info.created_at)?.valueOf() ?? 0;

/** A sorted copy: by step (`status_id`) ascending, then the oldest info of a step first. */
export function sortInfos(infos: readonly InfoRecord[]): InfoRecord[] {
  return infos
    .map((info) => ({ info, time: timeOf(info) }))
    .sort((a, b) => a.info.status_id - b.info.status_id || a.time - b.time)
    .map(({ info }) => info);
}
