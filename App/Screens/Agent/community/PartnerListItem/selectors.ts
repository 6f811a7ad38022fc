import { createSelector } from '@reduxjs/toolkit';
import { readServerDate, type AgentInfoRecord } from 'App/Services/Api/Records';
import { selectAgentInfos } from 'App/Store/agent/selectors';

/** Sent, dead end and gain received: the statuses that are not "in progress". */
const NOT_IN_PROGRESS: ReadonlySet<number> = new Set([1, 2, 7]);

export const isInProgress = (info: AgentInfoRecord) => !NOT_IN_PROGRESS.has(info.status_id);

/** What a partner's row tells of his current infos. */
export interface PartnerInfoSummary {
  readonly inProgress: number;
  /** His current info sent last (the first of them on a tie). */
  readonly lastInfo?: AgentInfoRecord;
}

export const NO_INFOS: PartnerInfoSummary = Object.freeze({ inProgress: 0 });

const timeOf = (info: AgentInfoRecord) =>
  readServerDate(info.created_at)?.valueOf() ?? Number.NEGATIVE_INFINITY;

/** Every partner's summary by his uuid, read once for all the rows whenever the infos change. */
export const selectPartnerInfoSummaries = createSelector(
  [selectAgentInfos],
  (infos): ReadonlyMap<string, PartnerInfoSummary> => {
    const summaries = new Map<
      string,
      { inProgress: number; lastInfo?: AgentInfoRecord; lastTime: number }
    >();
    for (const info of infos) {
      const uuid = info.prescriber?.uuid;
      if (typeof uuid !== 'string') continue;
      const summary = summaries.get(uuid) ?? { inProgress: 0, lastTime: Number.NEGATIVE_INFINITY };
      if (isInProgress(info)) summary.inProgress += 1;
      const time = timeOf(info);
      if (summary.lastInfo === undefined || time > summary.lastTime) {
        summary.lastInfo = info;
        summary.lastTime = time;
      }
      summaries.set(uuid, summary);
    }
    return summaries;
  },
);
