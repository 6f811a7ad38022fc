import { createSelector } from '@reduxjs/toolkit';
import type { AgentCard } from 'App/Services/Api/Records';
import { selectUser } from 'App/Store/user/selectors';

export type MyAgentState =
  /** No profile yet: a link may open the page before the profile is read. */
  | { readonly kind: 'waiting' }
  | { readonly kind: 'noAgent' }
  | { readonly kind: 'agent'; readonly agent: Partial<AgentCard> };

export const selectMyAgent = createSelector([selectUser], (user): MyAgentState => {
  if (user === null) return { kind: 'waiting' };
  const agent: Partial<AgentCard> | null | undefined = user.agent;
  return agent ? { kind: 'agent', agent } : { kind: 'noAgent' };
});
