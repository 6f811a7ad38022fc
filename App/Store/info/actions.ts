import { createAction } from '@reduxjs/toolkit';
import type { ChangedInfoBody, InfoBody, InfoRecord } from 'App/Services/Api/Records';
import { withError } from '../requestError';

export const GET_INFOS = 'GET_INFOS';
export const GET_INFOS_SUCCESS = 'GET_INFOS_SUCCESS';
export const GET_INFOS_FAILURE = 'GET_INFOS_FAILURE';
export const POST_INFO = 'POST_INFO';
export const POST_INFO_SUCCESS = 'POST_INFO_SUCCESS';
export const POST_INFO_FAILURE = 'POST_INFO_FAILURE';
export const PUT_INFO = 'PUT_INFO';
export const PUT_INFO_SUCCESS = 'PUT_INFO_SUCCESS';
export const PUT_INFO_FAILURE = 'PUT_INFO_FAILURE';
export const DEL_INFO = 'DEL_INFO';
export const DEL_INFO_SUCCESS = 'DEL_INFO_SUCCESS';
export const DEL_INFO_FAILURE = 'DEL_INFO_FAILURE';
export const UPDATE_INFO_STATUS = 'UPDATE_INFO_STATUS';
export const UPDATE_INFO_STATUS_SUCCESS = 'UPDATE_INFO_STATUS_SUCCESS';
export const UPDATE_INFO_STATUS_FAILURE = 'UPDATE_INFO_STATUS_FAILURE';

export const getInfos = createAction(GET_INFOS);
export const getInfosSuccess = createAction(
  GET_INFOS_SUCCESS,
  (allInfos: readonly InfoRecord[]) => ({ payload: { allInfos } }),
);
export const getInfosFailure = createAction(GET_INFOS_FAILURE, withError);

export const postInfo = createAction(POST_INFO, (info: InfoBody) => ({ payload: { info } }));
export const postInfoSuccess = createAction(POST_INFO_SUCCESS, (info: unknown) => ({
  payload: { info },
}));
export const postInfoFailure = createAction(POST_INFO_FAILURE, withError);

export const putInfo = createAction(PUT_INFO, (info: ChangedInfoBody) => ({ payload: { info } }));
export const putInfoSuccess = createAction(PUT_INFO_SUCCESS, (info: unknown) => ({
  payload: { info },
}));
export const putInfoFailure = createAction(PUT_INFO_FAILURE, withError);

export const delInfo = createAction(DEL_INFO, (uuid: string) => ({ payload: { uuid } }));
export const delInfoSuccess = createAction(DEL_INFO_SUCCESS);
export const delInfoFailure = createAction(DEL_INFO_FAILURE, withError);

export const updateInfoStatus = createAction(
  UPDATE_INFO_STATUS,
  (uuid: string, status: number) => ({ payload: { uuid, status } }),
);
export const updateInfoStatusSuccess = createAction(UPDATE_INFO_STATUS_SUCCESS);
export const updateInfoStatusFailure = createAction(UPDATE_INFO_STATUS_FAILURE, withError);

export const infoActions = {
  getInfos,
  getInfosSuccess,
  getInfosFailure,
  postInfo,
  postInfoSuccess,
  postInfoFailure,
  putInfo,
  putInfoSuccess,
  putInfoFailure,
  delInfo,
  delInfoSuccess,
  delInfoFailure,
  updateInfoStatus,
  updateInfoStatusSuccess,
  updateInfoStatusFailure,
};
