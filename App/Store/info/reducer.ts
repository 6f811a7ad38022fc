import { createReducer } from '../createReducer';
import type { InfoRecord } from 'App/Services/Api/Records';
import type { RequestError } from '../requestError';
import {
  delInfo,
  delInfoFailure,
  delInfoSuccess,
  getInfos,
  getInfosFailure,
  getInfosSuccess,
  postInfo,
  postInfoFailure,
  postInfoSuccess,
  putInfo,
  putInfoFailure,
  putInfoSuccess,
  updateInfoStatus,
  updateInfoStatusFailure,
  updateInfoStatusSuccess,
} from './actions';
import { splitInfos } from './splitInfos';

/** The partner's infos, always as the server last listed them: writes only trigger a re-read. */
export interface InfoState {
  readonly infos: readonly InfoRecord[];
  readonly archivedInfos: readonly InfoRecord[];
  readonly gettingInfos: boolean;
  readonly getInfosErr: RequestError | null;
  readonly postingInfo: boolean;
  readonly postInfoErr: RequestError | null;
  readonly puttingInfo: boolean;
  readonly putInfoErr: RequestError | null;
  readonly deletingInfo: boolean;
  readonly delInfoErr: RequestError | null;
  readonly updatingStatus: boolean;
  readonly updateStatusErr: RequestError | null;
}

export const initialInfoState: InfoState = {
  infos: [],
  archivedInfos: [],
  gettingInfos: false,
  getInfosErr: null,
  postingInfo: false,
  postInfoErr: null,
  puttingInfo: false,
  putInfoErr: null,
  deletingInfo: false,
  delInfoErr: null,
  updatingStatus: false,
  updateStatusErr: null,
};

export const infoReducer = createReducer(initialInfoState, (builder) => {
  builder
    .addCase(getInfos, (state) => ({ ...state, gettingInfos: true, getInfosErr: null }))
    .addCase(getInfosSuccess, (state, { payload }) => ({
      ...state,
      ...splitInfos(payload.allInfos),
      gettingInfos: false,
      getInfosErr: null,
    }))
    .addCase(getInfosFailure, (state, { payload }) => ({
      ...state,
      gettingInfos: false,
      getInfosErr: payload.err,
    }))
    .addCase(postInfo, (state) => ({ ...state, postingInfo: true, postInfoErr: null }))
    .addCase(postInfoSuccess, (state) => ({ ...state, postingInfo: false, postInfoErr: null }))
    .addCase(postInfoFailure, (state, { payload }) => ({
      ...state,
      postingInfo: false,
      postInfoErr: payload.err,
    }))
    .addCase(putInfo, (state) => ({ ...state, puttingInfo: true, putInfoErr: null }))
    .addCase(putInfoSuccess, (state) => ({ ...state, puttingInfo: false, putInfoErr: null }))
    .addCase(putInfoFailure, (state, { payload }) => ({
      ...state,
      puttingInfo: false,
      putInfoErr: payload.err,
    }))
    .addCase(delInfo, (state) => ({ ...state, deletingInfo: true, delInfoErr: null }))
    .addCase(delInfoSuccess, (state) => ({ ...state, deletingInfo: false, delInfoErr: null }))
    .addCase(delInfoFailure, (state, { payload }) => ({
      ...state,
      deletingInfo: false,
      delInfoErr: payload.err,
    }))
    .addCase(updateInfoStatus, (state) => ({
      ...state,
      updatingStatus: true,
      updateStatusErr: null,
    }))
    .addCase(updateInfoStatusSuccess, (state) => ({
      ...state,
      updatingStatus: false,
      updateStatusErr: null,
    }))
    .addCase(updateInfoStatusFailure, (state, { payload }) => ({
      ...state,
      updatingStatus: false,
      updateStatusErr: payload.err,
    }));
});
