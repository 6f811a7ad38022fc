import type { AgentInfoRecord } from 'App/Services/Api/Records';
import { readServerDate } from 'App/Services/Api/Records/dates';

/** How the infos of one step follow each other: France shows the newest first, Spain the oldest. */
export type WithinStatus = 'newestFirst' | 'oldestFirst';

// An unreadable date goes after every readable one of its status, whichever the order.
function byCreation(a: number, b: number, within: WithinStatus): number {
  if (Number.isNaN(a) || Number.isNaN(b)) return Number(Number.isNaN(a)) - Number(Number.isNaN(b));
  return within === 'newestFirst' ? b - a : a - b;
}

/** A sorted copy: by step, then by creation within a step, each date read once. */
export function byStepThenCreation(
  infos: readonly AgentInfoRecord[],
  within: WithinStatus,
): AgentInfoRecord[] {
  return infos
    .map((info) => ({ info, time: readServerDate(info.created_at)?.valueOf() ?? Number.NaN }))
    .sort((a, b) => a.info.status_id - b.info.status_id || byCreation(a.time, b.time, within))
    .map(({ info }) => info);
}
