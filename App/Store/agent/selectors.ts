import { createSelector } from '@reduxjs/toolkit';
import type { AgentActivity, AgentCard, PartnerRecord } from 'App/Services/Api/Records';
import type { AgentState } from './reducer';
import { AGENT_PAGE_SIZE } from './searchActions';

interface WithAgent {
  readonly agent: AgentState;
}

export const selectAgentFoundByCode = (state: WithAgent): AgentCard | null => state.agent.agent;
export const selectSearchingAgent = (state: WithAgent): boolean => state.agent.searchingAgent;
export const selectSearchAgentErr = (state: WithAgent) => state.agent.searchAgentErr;

export const selectAgents = (state: WithAgent): readonly AgentCard[] => state.agent.agents;
export const selectLastAgents = (state: WithAgent): readonly AgentCard[] => state.agent.lastAgents;
export const selectSearchingAgents = (state: WithAgent): boolean => state.agent.searchingAgents;

/** A full last page may be followed by another; a shorter one was the last. */
export const selectMayLoadMoreAgents = (state: WithAgent): boolean =>
  !state.agent.searchingAgents && state.agent.lastAgents.length === AGENT_PAGE_SIZE;

export const selectCallingBack = (state: WithAgent): boolean => state.agent.callingBack;
export const selectCalledBackErr = (state: WithAgent) => state.agent.calledBackErr;

export const selectAgentProfile = (state: WithAgent) => state.agent.agentProfile;
export const selectPrescribers = (state: WithAgent): readonly PartnerRecord[] =>
  state.agent.prescribers;
export const selectGettingPrescribers = (state: WithAgent): boolean =>
  state.agent.gettingPrescribers;
export const selectUpdatingPrescriber = (state: WithAgent): boolean =>
  state.agent.updatingPrescriber;
export const selectUpdatePrescriberErr = (state: WithAgent) => state.agent.updatePrescriberErr;
export const selectAgentInfos = (state: WithAgent) => state.agent.infos;
export const selectArchivedAgentInfos = (state: WithAgent) => state.agent.archivedInfos;
export const selectGettingAgentInfos = (state: WithAgent): boolean => state.agent.gettingInfos;
/** The details record when it is that partner's; null while another partner's is held. */
export const selectPrescriberDetailsOf = (state: WithAgent, uuid: string) =>
  state.agent.prescriberUuid === uuid ? state.agent.prescriber : null;
export const selectGetPrescriberDetailsErr = (state: WithAgent) => state.agent.getPrescriberErr;
export const selectGettingPrescriberDetails = (state: WithAgent): boolean =>
  state.agent.gettingPrescriber;
export const selectActivities = (state: WithAgent): readonly AgentActivity[] =>
  state.agent.activities;
export const selectGettingActivities = (state: WithAgent): boolean => state.agent.gettingActivities;
export const selectSubscriptions = (state: WithAgent) => state.agent.subscriptions;
export const selectGettingSubscriptions = (state: WithAgent): boolean =>
  state.agent.gettingSubscriptions;
export const selectGetSubscriptionsErr = (state: WithAgent) => state.agent.getSubscriptionsErr;
export const selectUpdatingSubscriptions = (state: WithAgent): boolean =>
  state.agent.updatingSubscriptions;

/** The partner as just saved, while the refreshed partner list is on its way; null for any other partner. */
export const selectSavedPrescriber = (state: WithAgent, uuid: string): PartnerRecord | null => {
  const saved = state.agent.updatedPrescriber;
  return saved && saved.uuid === uuid ? saved : null;
};

/** The feed shows its entries about infos and about partners in two lists. */
export const selectActivitiesByTheme = createSelector([selectActivities], (activities) => ({
  info: activities.filter((activity) => activity.theme === 'info'),
  prescriber: activities.filter((activity) => activity.theme === 'prescriber'),
}));
