import { createSelector } from '@reduxjs/toolkit';
import { Localization } from 'App/I18n';
import type { AgentInfoRecord } from 'App/Services/Api/Records';
import { newestFirst } from 'App/Store/newestFirst';
import { selectAgentInfos } from 'App/Store/agent/selectors';
import type { AppState } from 'App/Store/rootReducer';
import { byStepThenCreation, type WithinStatus } from '../../common/infoOrder';
import { selectSentInfos } from '../DashboardScreen/selectors';

// An agreement signed (5) is left out: the tab shows what moves or has just been paid.
const ONGOING_STATUSES: ReadonlySet<number> = new Set([3, 4, 6, 7]);
export const SHOWN_ONGOING = 3;

export type { WithinStatus };

const isOngoing = (info: AgentInfoRecord) => ONGOING_STATUSES.has(info.status_id);

/** The ongoing infos the tab shows: by step, then by creation, the first three. */
export function pickOngoingInfos(
  infos: readonly AgentInfoRecord[],
  within: WithinStatus,
): AgentInfoRecord[] {
  return byStepThenCreation(infos.filter(isOngoing), within).slice(0, SHOWN_ONGOING);
}

/** How many of the current infos are ongoing, before the tab keeps three. */
export const selectHeldOngoingCount = createSelector(
  [selectAgentInfos],
  (infos) => infos.filter(isOngoing).length,
);

const sentNewestFirst = newestFirst<AgentInfoRecord>((info) => info.created_at?.date);

/** Every info still to process, the newest first (France). */
export const selectSentNewestFirst = createSelector([selectSentInfos], (sent) =>
  sentNewestFirst(sent),
);

export const selectGetAgentInfosErr = (state: AppState) => state.agent.getInfosErr;

export const toProcessTitle = (count: number) =>
  count === 1
    ? Localization.t('amount_infos_to_process_single')
    : Localization.t('amount_infos_to_process', { amount: count });

/**
 * The ongoing section's title, from the profile's counter; before the profile (or its counter)
 * has come, from the ongoing infos the store holds. It always names a number.
 */
export function ongoingTitle(counter: number | null, held: number): string {
  const count = counter ?? held;
  if (count === 0) return Localization.t('amount_new_infos_null');
  if (count === 1) return Localization.t('amount_new_infos_single');
  return Localization.t('amount_new_infos', { amount: count });
}
