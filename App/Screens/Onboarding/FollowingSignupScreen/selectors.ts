import { createSelector } from '@reduxjs/toolkit';
import type { AppState } from 'App/Store/rootReducer';

/** The lists the form offers. */
export const selectSignUpLists = createSelector([(state: AppState) => state.list], (list) => ({
  partnerTypes: list.partnerTypes,
  companyActivities: list.companyActivities,
  assoActivities: list.assoActivities,
  cities: list.cities,
}));

/** The registration, then the sign-in that follows it. */
export const selectRegistration = createSelector(
  [(state: AppState) => state.user, (state: AppState) => state.auth],
  (user, auth) => ({
    registering: user.registering,
    registerErr: user.registerErr,
    isAuthenticated: auth.isAuthenticated,
    isLoading: auth.isLoading,
  }),
);
