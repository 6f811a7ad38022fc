import { createSelector } from '@reduxjs/toolkit';
import type { AppState } from 'App/Store/rootReducer';

/** The busy and error fields of the three writes the form makes. */
export const selectInfoWrites = createSelector([(state: AppState) => state.info], (info) => ({
  postingInfo: info.postingInfo,
  postInfoErr: info.postInfoErr,
  puttingInfo: info.puttingInfo,
  putInfoErr: info.putInfoErr,
  deletingInfo: info.deletingInfo,
  delInfoErr: info.delInfoErr,
}));

export type InfoWrites = ReturnType<typeof selectInfoWrites>;

export const selectPartnerAgent = (state: AppState) => state.user.user?.agent ?? null;
