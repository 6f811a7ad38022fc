import { createSelector } from '@reduxjs/toolkit';
import { selectAgents, selectLastAgents, selectSearchingAgents } from 'App/Store/agent/selectors';

/** The agent list as the last searches left it. */
export const selectAgentList = createSelector(
  [selectAgents, selectLastAgents, selectSearchingAgents],
  (agents, lastAgents, searchingAgents) => ({ agents, lastAgents, searchingAgents }),
);
