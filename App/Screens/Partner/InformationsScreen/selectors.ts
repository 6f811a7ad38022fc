import { createSelector } from '@reduxjs/toolkit';
import { readFlag } from 'App/Services/Api/Records';
import type { AppState } from 'App/Store/rootReducer';

/** What the overview reads of the store besides the infos. */
export const selectOverview = createSelector(
  [
    (state: AppState) => state.user,
    (state: AppState) => state.info.gettingInfos,
    (state: AppState) => state.payments.lastMonthPayments,
  ],
  (user, gettingInfos, lastMonthPayments) => ({
    gains: user.gains,
    gettingGains: user.gettingGains,
    getGainsErr: user.getGainsErr,
    ceilingReached: readFlag(user.user?.gain_ceiling_reached),
    gettingInfos,
    lastMonthPayments,
  }),
);
