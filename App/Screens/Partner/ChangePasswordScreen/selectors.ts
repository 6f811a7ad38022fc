import { createSelector } from '@reduxjs/toolkit';
import type { AppState } from 'App/Store/rootReducer';

export const selectPasswordChange = createSelector([(state: AppState) => state.auth], (auth) => ({
  changingPassword: auth.changingPassword,
  changePasswordErr: auth.changePasswordErr,
}));
