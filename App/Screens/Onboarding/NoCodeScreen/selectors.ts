import { createSelector } from '@reduxjs/toolkit';
import type { AppState } from 'App/Store/rootReducer';

/** The code search and the profile update of a change of agent. */
export const selectAgentCodeRequests = createSelector(
  [(state: AppState) => state.user, (state: AppState) => state.agent],
  (user, agent) => ({
    user: user.user,
    puttingUser: user.puttingUser,
    putUserErr: user.putUserErr,
    searchingAgent: agent.searchingAgent,
    searchAgentErr: agent.searchAgentErr,
    agentFound: agent.agent,
  }),
);
