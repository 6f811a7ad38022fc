import { createAction } from '@reduxjs/toolkit';
import type { AgentCard, CallBackRequest } from 'App/Services/Api/Records';
import { withError } from '../requestError';
import {
  keySearch,
  locationSearch,
  DEFAULT_AGENT_SEARCH,
  type AgentPosition,
  type AgentSearch,
} from './agentSearch';

export const SEARCH_BY_CODE = 'SEARCH_BY_CODE';
export const SEARCH_BY_CODE_SUCCESS = 'SEARCH_BY_CODE_SUCCESS';
export const SEARCH_BY_CODE_FAILURE = 'SEARCH_BY_CODE_FAILURE';
export const RESET_AGENT = 'RESET_AGENT';
export const DEFAULT_SEARCH = 'DEFAULT_SEARCH';
export const DEFAULT_SEARCH_SUCCESS = 'DEFAULT_SEARCH_SUCCESS';
export const DEFAULT_SEARCH_FAILURE = 'DEFAULT_SEARCH_FAILURE';
export const SEARCH_BY_KEY = 'SEARCH_BY_KEY';
export const SEARCH_BY_KEY_SUCCESS = 'SEARCH_BY_KEY_SUCCESS';
export const SEARCH_BY_KEY_FAILURE = 'SEARCH_BY_KEY_FAILURE';
export const SEARCH_BY_LOCATION = 'SEARCH_BY_LOCATION';
export const SEARCH_BY_LOCATION_SUCCESS = 'SEARCH_BY_LOCATION_SUCCESS';
export const SEARCH_BY_LOCATION_FAILURE = 'SEARCH_BY_LOCATION_FAILURE';
export const CALLED_BACK = 'CALLED_BACK';
export const CALLED_BACK_SUCCESS = 'CALLED_BACK_SUCCESS';
export const CALLED_BACK_FAILURE = 'CALLED_BACK_FAILURE';

/** The agent list asks for pages of this size. */
export const AGENT_PAGE_SIZE = 10;

/** The search a page answers travels with it, so the list never mixes the pages of two searches. */
const withPage = (page: number, agents: readonly AgentCard[], search: AgentSearch) => ({
  payload: { page, agents, search },
});

export const searchByCode = createAction(SEARCH_BY_CODE, (code: string) => ({ payload: { code } }));
export const searchByCodeSuccess = createAction(SEARCH_BY_CODE_SUCCESS, (agent: AgentCard) => ({
  payload: { agent },
}));
export const searchByCodeFailure = createAction(SEARCH_BY_CODE_FAILURE, withError);
export const resetAgent = createAction(RESET_AGENT);

export const defaultSearch = createAction(DEFAULT_SEARCH, (page: number, limit: number) => ({
  payload: { page, limit },
}));
export const defaultSearchSuccess = createAction(
  DEFAULT_SEARCH_SUCCESS,
  (page: number, agents: readonly AgentCard[]) => withPage(page, agents, DEFAULT_AGENT_SEARCH),
);
export const defaultSearchFailure = createAction(DEFAULT_SEARCH_FAILURE, withError);

export const searchByKey = createAction(
  SEARCH_BY_KEY,
  (page: number, limit: number | undefined, key: string) => ({
    payload: { page, limit: limit ?? AGENT_PAGE_SIZE, key },
  }),
);
export const searchByKeySuccess = createAction(
  SEARCH_BY_KEY_SUCCESS,
  (page: number, agents: readonly AgentCard[], key: string) =>
    withPage(page, agents, keySearch(key)),
);
export const searchByKeyFailure = createAction(SEARCH_BY_KEY_FAILURE, withError);

export const searchByLocation = createAction(
  SEARCH_BY_LOCATION,
  (page: number, limit: number | undefined, location: AgentPosition) => ({
    payload: { page, limit: limit ?? AGENT_PAGE_SIZE, location },
  }),
);
export const searchByLocationSuccess = createAction(
  SEARCH_BY_LOCATION_SUCCESS,
  (page: number, agents: readonly AgentCard[], location: AgentPosition) =>
    withPage(page, agents, locationSearch(location)),
);
export const searchByLocationFailure = createAction(SEARCH_BY_LOCATION_FAILURE, withError);

export const calledBack = createAction(CALLED_BACK, (params: CallBackRequest) => ({
  payload: { params },
}));
export const calledBackSuccess = createAction(CALLED_BACK_SUCCESS);
export const calledBackFailure = createAction(CALLED_BACK_FAILURE, withError);

export const agentSearchActions = {
  searchByCode,
  searchByCodeSuccess,
  searchByCodeFailure,
  resetAgent,
  defaultSearch,
  defaultSearchSuccess,
  defaultSearchFailure,
  searchByKey,
  searchByKeySuccess,
  searchByKeyFailure,
  searchByLocation,
  searchByLocationSuccess,
  searchByLocationFailure,
  calledBack,
  calledBackSuccess,
  calledBackFailure,
};
