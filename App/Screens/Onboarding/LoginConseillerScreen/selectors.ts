/*
 * Picks progress, outcome and error from the auth state for the agent sign-in, memoized until that
 * state changes.
 */
import { createSelector } from '@reduxjs/toolkit';
import type { AppState } from 'App/Store/rootReducer';

export const selectAgentSignIn = createSelector([(state: AppState) => state.auth], (auth) => ({
  isLoading: auth.isLoading,
  loginSuccess: auth.isAuthenticated,
  loginErr: auth.err,
}));
