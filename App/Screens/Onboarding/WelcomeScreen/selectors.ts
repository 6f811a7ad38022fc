import { createSelector } from '@reduxjs/toolkit';
import type { AppState } from 'App/Store/rootReducer';

/** The two lookups the welcome screen waits for. */
export const selectWelcomeRequests = createSelector(
  [(state: AppState) => state.user, (state: AppState) => state.agent],
  (user, agent) => ({
    searchingExistingAccount: user.searchingExistingAccount,
    searchExistingErr: user.searchExistingErr,
    existingUser: user.existingUser,
    searchingAgent: agent.searchingAgent,
    agentFound: agent.agent,
  }),
);
