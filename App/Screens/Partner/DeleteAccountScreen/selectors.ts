import { createSelector } from '@reduxjs/toolkit';
import type { AppState } from 'App/Store/rootReducer';

export const selectAccountDeletion = createSelector([(state: AppState) => state.user], (user) => ({
  user: user.user,
  deletingUser: user.deletingUser,
  deleteUserErr: user.deleteUserErr,
}));
