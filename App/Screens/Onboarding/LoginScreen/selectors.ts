import { createSelector } from '@reduxjs/toolkit';
import type { AppState } from 'App/Store/rootReducer';

/** The sign-in, then the profile request it starts. */
export const selectPartnerSignIn = createSelector(
  [(state: AppState) => state.auth, (state: AppState) => state.user],
  (auth, user) => ({
    isLoading: auth.isLoading,
    loginSuccess: auth.isAuthenticated,
    loginErr: auth.err,
    gettingUser: user.gettingUser,
    getUserErr: user.getUserErr,
  }),
);
