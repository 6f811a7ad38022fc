import type { UserApi } from 'App/Services/Api/userApi';
import { getAgentInfos, getAgentProfile } from '../agent/actions';
import { listAnswer } from '../answerShape';
import { requestWorker } from '../requestWorker';
import {
  delInfoFailure,
  delInfoSuccess,
  getInfos,
  getInfosFailure,
  getInfosSuccess,
  postInfoFailure,
  postInfoSuccess,
  putInfoFailure,
  putInfoSuccess,
  updateInfoStatusFailure,
  updateInfoStatusSuccess,
  type delInfo,
  type postInfo,
  type putInfo,
  type updateInfoStatus,
} from './actions';

// The lists always come from the server: every write is followed by a fresh read.
const rereadInfos = () => [getInfos()];

export const getInfosSaga = requestWorker({
  call: (userApi: UserApi, _action: ReturnType<typeof getInfos>) => userApi.getInfos(),
  viaCallApi: true,
  failure: 'body',
  success: (data) => getInfosSuccess(listAnswer(data)),
  failed: getInfosFailure,
});

export const postInfoSaga = requestWorker({
  call: (userApi: UserApi, { payload }: ReturnType<typeof postInfo>) =>
    userApi.postInfo(payload.info),
  viaCallApi: false,
  failure: 'body',
  success: (data) => postInfoSuccess(data),
  failed: postInfoFailure,
  followUps: rereadInfos,
});

export const putInfoSaga = requestWorker({
  call: (userApi: UserApi, { payload }: ReturnType<typeof putInfo>) =>
    userApi.putInfo(payload.info),
  viaCallApi: false,
  failure: 'body',
  success: (data) => putInfoSuccess(data),
  failed: putInfoFailure,
  followUps: rereadInfos,
});

export const delInfoSaga = requestWorker({
  call: (userApi: UserApi, { payload }: ReturnType<typeof delInfo>) =>
    userApi.delInfo(payload.uuid),
  viaCallApi: false,
  failure: 'body',
  success: () => delInfoSuccess(),
  failed: delInfoFailure,
  followUps: rereadInfos,
});

// The statuses drive the agent's counters too, so both his infos and his profile are read again.
export const updateInfoStatusSaga = requestWorker({
  call: (userApi: UserApi, { payload }: ReturnType<typeof updateInfoStatus>) =>
    userApi.updateInfoStatus(payload.uuid, payload.status),
  viaCallApi: false,
  failure: 'body',
  success: () => updateInfoStatusSuccess(),
  failed: updateInfoStatusFailure,
  followUps: () => [getAgentInfos(), getAgentProfile()],
});
