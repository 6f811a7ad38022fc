import { createSelector } from '@reduxjs/toolkit';
import { readFlag } from 'App/Services/Api/Records';
import { selectUser } from 'App/Store/user/selectors';

/** What the menu shows of the partner: his agent when active, and the completion figures. */
export const selectProfileMenu = createSelector([selectUser], (user) => ({
  agent: user && readFlag(user.has_agent_active) ? user.agent : null,
  completed: user?.completed,
  accountCompletion: user?.accountCompletion,
  bankCompletion: user?.bankCompletion,
}));
