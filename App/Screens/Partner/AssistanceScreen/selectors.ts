import { createSelector } from '@reduxjs/toolkit';
import type { AgentCard } from 'App/Services/Api/Records';
import { selectUser } from 'App/Store/user/selectors';

/** The partner's agent to contact from the help: only while a profile with an active agent is loaded. */
export const selectContactableAgent = createSelector(
  [selectUser],
  (user): Partial<AgentCard> | null =>
    user !== null && user.has_agent_active === 1 && user.agent ? user.agent : null,
);
