import type { AppState } from 'App/Store/rootReducer';

export const selectGetPrescribersErr = (state: AppState) => state.agent.getPrescribersErr;

/** Whether the agent's profile says he has no partner yet; unknown until the profile arrives. */
export const selectHasNoPartners = (state: AppState): boolean =>
  state.agent.agentProfile?.number_of_prescribers === 0;
