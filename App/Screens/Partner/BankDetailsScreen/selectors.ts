import { createSelector } from '@reduxjs/toolkit';
import type { AppState } from 'App/Store/rootReducer';

/** The stored profile and the state of its update. */
export const selectBankDetailsUpdate = createSelector(
  [(state: AppState) => state.user],
  (user) => ({ user: user.user, puttingUser: user.puttingUser, putUserErr: user.putUserErr }),
);
