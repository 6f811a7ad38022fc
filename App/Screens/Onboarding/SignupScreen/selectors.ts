import { createSelector } from '@reduxjs/toolkit';
import type { AppState } from 'App/Store/rootReducer';

/** The existing-account check of the typed address. */
export const selectAddressCheck = createSelector([(state: AppState) => state.user], (user) => ({
  searchingExistingAccount: user.searchingExistingAccount,
  searchExistingErr: user.searchExistingErr,
  existingUser: user.existingUser,
}));
