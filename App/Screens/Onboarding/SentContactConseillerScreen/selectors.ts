import type { AgentCard } from 'App/Services/Api/Records';
import type { AppState } from 'App/Store/rootReducer';

/** The partner's agent; none while no profile is loaded or when the profile holds none. */
export const selectPartnerAgent = (state: AppState): AgentCard | null =>
  state.user.user?.agent ?? null;
