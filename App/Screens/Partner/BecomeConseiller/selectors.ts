import type { AppState } from 'App/Store/rootReducer';

/** The partner's `has_agent_active` as loaded; none without a profile. */
export const selectHasAgentActive = (state: AppState): unknown => state.user.user?.has_agent_active;
