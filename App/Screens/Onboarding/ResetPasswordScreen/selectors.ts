import { createSelector } from '@reduxjs/toolkit';
import { selectAuth } from 'App/Store/auth/selectors';

/** The key e-mail, the reset and the sign-in of an activation. */
export const selectPasswordReset = createSelector([selectAuth], (auth) => ({
  isLoadingPassword: auth.isLoadingPassword,
  errPassword: auth.errPassword,
  resetingPassword: auth.resetingPassword,
  resetPasswordErr: auth.resetPasswordErr,
  isLoading: auth.isLoading,
  isAuthenticated: auth.isAuthenticated,
}));
