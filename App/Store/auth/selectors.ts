import type { AuthState } from './reducer';

interface WithAuth {
  readonly auth: AuthState;
}

export const selectAuth = (state: WithAuth): AuthState => state.auth;
export const selectHasRequestError = (state: WithAuth): boolean => state.auth.hasRequestError;
export const selectVersionStatus = (state: WithAuth) => state.auth.versionStatus;
