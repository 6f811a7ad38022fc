import { createSelector } from '@reduxjs/toolkit';
import type { AgentInfoRecord, AgentProfile } from 'App/Services/Api/Records';
import { newestFirst } from 'App/Store/newestFirst';
import {
  selectActivities,
  selectAgentInfos,
  selectAgentProfile,
  selectGettingAgentInfos,
  selectGettingPrescribers,
} from 'App/Store/agent/selectors';
import type { AppState } from 'App/Store/rootReducer';

const SENT = 1;
const SHOWN_INFOS = 3;
const SHOWN_ACTIVITIES = 3;

type Counter = 'number_of_prescribers' | 'number_of_infos_to_process' | 'number_of_ongoing_infos';

/** A counter of the profile, or null while the profile (or that counter) has not arrived. */
export function profileCounter(profile: AgentProfile | null, counter: Counter): number | null {
  const value: unknown = profile?.[counter];
  return typeof value === 'number' && Number.isFinite(value) ? value : null;
}

/** What the dashboards' counter blocks show; a block whose counter is unknown is left out. */
export interface DashboardCounters {
  readonly firstName: string;
  readonly partners: number | null;
  readonly infosToProcess: number | null;
  readonly ongoingInfos: number | null;
}

export const selectDashboardCounters = createSelector(
  [selectAgentProfile],
  (profile): DashboardCounters => ({
    firstName: typeof profile?.first_name === 'string' ? profile.first_name : '',
    partners: profileCounter(profile, 'number_of_prescribers'),
    infosToProcess: profileCounter(profile, 'number_of_infos_to_process'),
    ongoingInfos: profileCounter(profile, 'number_of_ongoing_infos'),
  }),
);

const isSent = (info: AgentInfoRecord) => info.status_id === SENT;
const sentNewestFirst = newestFirst<AgentInfoRecord>((info) => info.created_at?.date);

/** Every info still to process, in the order the server sent them. */
export const selectSentInfos = createSelector([selectAgentInfos], (infos) => infos.filter(isSent));

/** The France dashboard: its three newest infos to process and the feed's first three entries. */
export const selectFranceDashboard = createSelector(
  [
    selectSentInfos,
    selectActivities,
    (state: AppState) => state.agent.removingActivity,
    selectGettingAgentInfos,
    selectGettingPrescribers,
  ],
  (sent, activities, removingActivity, gettingInfos, gettingPrescribers) => ({
    newestSentInfos: sentNewestFirst(sent).slice(0, SHOWN_INFOS),
    latestActivities: activities.slice(0, SHOWN_ACTIVITIES),
    activities,
    removingActivity,
    refreshing: gettingInfos || gettingPrescribers,
  }),
);
