import { createSelector } from '@reduxjs/toolkit';
import type { AppState } from 'App/Store/rootReducer';

/** The profile being edited, the state of its save and of the town search, and the pickers' lists. */
export const selectAccountEditing = createSelector(
  [(state: AppState) => state.user, (state: AppState) => state.list],
  (user, list) => ({
    user: user.user,
    puttingUser: user.puttingUser,
    putUserErr: user.putUserErr,
    legalForms: list.legalForms,
    compActivities: list.companyActivities,
    assoActivities: list.assoActivities,
    cities: list.cities,
    searchingCities: list.searchingCities,
    searchCityErr: list.searchCityErr,
  }),
);
