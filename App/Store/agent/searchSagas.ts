import type { DeviceApi } from 'App/Services/Api/deviceApi';
import { listAnswer, recordAnswer } from '../answerShape';
import { requestWorker } from '../requestWorker';
import {
  calledBackFailure,
  calledBackSuccess,
  defaultSearchFailure,
  defaultSearchSuccess,
  searchByCodeFailure,
  searchByCodeSuccess,
  searchByKeyFailure,
  searchByKeySuccess,
  searchByLocationFailure,
  searchByLocationSuccess,
  type calledBack,
  type defaultSearch,
  type searchByCode,
  type searchByKey,
  type searchByLocation,
} from './searchActions';

// An ok answer without a body means that no agent has this code: `recordAnswer` turns it into the failure.
export const searchByCodeSaga = requestWorker({
  call: (deviceApi: DeviceApi, { payload }: ReturnType<typeof searchByCode>) =>
    deviceApi.searchByCode(payload.code),
  viaCallApi: false,
  failure: 'problem',
  success: (data) => searchByCodeSuccess(recordAnswer(data)),
  failed: searchByCodeFailure,
});

// The page number is the one asked for, not one read from the answer.
export const defaultSearchSaga = requestWorker({
  call: (deviceApi: DeviceApi, { payload }: ReturnType<typeof defaultSearch>) =>
    deviceApi.defaultSearch(payload.page, payload.limit),
  viaCallApi: false,
  failure: 'body',
  success: (data, { payload }) => defaultSearchSuccess(payload.page, listAnswer(data)),
  failed: defaultSearchFailure,
});

export const searchByKeySaga = requestWorker({
  call: (deviceApi: DeviceApi, { payload }: ReturnType<typeof searchByKey>) =>
    deviceApi.searchByKey(payload.page, payload.limit, payload.key),
  viaCallApi: false,
  failure: 'body',
  success: (data, { payload }) => searchByKeySuccess(payload.page, listAnswer(data), payload.key),
  failed: searchByKeyFailure,
});

export const searchByLocationSaga = requestWorker({
  call: (deviceApi: DeviceApi, { payload }: ReturnType<typeof searchByLocation>) =>
    deviceApi.searchByLocation(payload.page, payload.limit, payload.location),
  viaCallApi: false,
  failure: 'body',
  success: (data, { payload }) =>
    searchByLocationSuccess(payload.page, listAnswer(data), payload.location),
  failed: searchByLocationFailure,
});

export const calledBackSaga = requestWorker({
  call: (deviceApi: DeviceApi, { payload }: ReturnType<typeof calledBack>) =>
    deviceApi.calledBack(payload.params),
  viaCallApi: false,
  failure: 'body',
  success: () => calledBackSuccess(),
  failed: calledBackFailure,
});
