import type { PayloadAction } from '@reduxjs/toolkit';
import type { ReducerBuilder } from '../createReducer';
import type { AgentCard } from 'App/Services/Api/Records';
import type { RequestError } from '../requestError';
import { addAgentsPage } from './agentPages';
import type { AgentSearch } from './agentSearch';
import type { AgentState } from './reducer';
import {
  calledBack,
  calledBackFailure,
  calledBackSuccess,
  defaultSearch,
  defaultSearchFailure,
  defaultSearchSuccess,
  resetAgent,
  searchByCode,
  searchByCodeFailure,
  searchByCodeSuccess,
  searchByKey,
  searchByKeyFailure,
  searchByKeySuccess,
  searchByLocation,
  searchByLocationFailure,
  searchByLocationSuccess,
} from './searchActions';

type PageAction = PayloadAction<{
  page: number;
  agents: readonly AgentCard[];
  search: AgentSearch;
}>;

const pagedSearchStarted = (state: AgentState): AgentState => ({
  ...state,
  searchingAgents: true,
  searchAgentsErr: null,
});

const pageReceived = (state: AgentState, { payload }: PageAction): AgentState => ({
  ...state,
  ...addAgentsPage(state, payload.page, payload.agents, payload.search),
  searchingAgents: false,
  searchAgentsErr: null,
});

// The pages already loaded stay readable after a failed page.
const pagedSearchFailed = (
  state: AgentState,
  { payload }: PayloadAction<{ err: RequestError }>,
): AgentState => ({
  ...state,
  searchingAgents: false,
  searchAgentsErr: payload.err,
});

/** Agent search by code, the three paged searches and the call-back request. */
export function addSearchCases(builder: ReducerBuilder<AgentState>): void {
  builder
    .addCase(searchByCode, (state) => ({
      ...state,
      searchingAgent: true,
      searchAgentErr: null,
      agent: null,
    }))
    .addCase(searchByCodeSuccess, (state, { payload }) => ({
      ...state,
      searchingAgent: false,
      searchAgentErr: null,
      agent: payload.agent,
    }))
    .addCase(searchByCodeFailure, (state, { payload }) => ({
      ...state,
      searchingAgent: false,
      searchAgentErr: payload.err,
      agent: null,
    }))
    .addCase(resetAgent, (state) => ({ ...state, agent: null }))
    .addCase(defaultSearch, pagedSearchStarted)
    .addCase(searchByKey, pagedSearchStarted)
    .addCase(searchByLocation, pagedSearchStarted)
    .addCase(defaultSearchSuccess, pageReceived)
    .addCase(searchByKeySuccess, pageReceived)
    .addCase(searchByLocationSuccess, pageReceived)
    .addCase(defaultSearchFailure, pagedSearchFailed)
    .addCase(searchByKeyFailure, pagedSearchFailed)
    .addCase(searchByLocationFailure, pagedSearchFailed)
    .addCase(calledBack, (state) => ({ ...state, callingBack: true, calledBackErr: null }))
    .addCase(calledBackSuccess, (state) => ({ ...state, callingBack: false, calledBackErr: null }))
    .addCase(calledBackFailure, (state, { payload }) => ({
      ...state,
      callingBack: false,
      calledBackErr: payload.err,
    }));
}
