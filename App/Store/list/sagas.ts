import type { DeviceApi } from 'App/Services/Api/deviceApi';
import { listAnswer } from '../answerShape';
import { requestWorker } from '../requestWorker';
import {
  citySearchFailure,
  citySearchSuccess,
  getAssoActivitiesFailure,
  getAssoActivitiesSuccess,
  getCompanyActivitiesFailure,
  getCompanyActivitiesSuccess,
  getDeadEndsFailure,
  getDeadEndsSuccess,
  getInfoStatusesBuyerFailure,
  getInfoStatusesBuyerSuccess,
  getInfoStatusesSellerFailure,
  getInfoStatusesSellerSuccess,
  getLegalFormsFailure,
  getLegalFormsSuccess,
  getPartnerTypesFailure,
  getPartnerTypesSuccess,
  getPropertyTypesFailure,
  getPropertyTypesSuccess,
  type citySearch,
} from './actions';

const SELLER_INFO = 1;
const BUYER_INFO = 2;
const COMPANY = 700;
const ASSOCIATION = 701;

export const searchCitySaga = requestWorker({
  call: (deviceApi: DeviceApi, { payload }: ReturnType<typeof citySearch>) =>
    deviceApi.searchCity(payload.city),
  viaCallApi: false,
  failure: 'body',
  success: (data) => citySearchSuccess(listAnswer(data)),
  failed: citySearchFailure,
});

export const getPartnerTypesSaga = requestWorker({
  call: (deviceApi: DeviceApi) => deviceApi.getPartnerTypes(),
  viaCallApi: false,
  failure: 'body',
  success: (data) => getPartnerTypesSuccess(listAnswer(data)),
  failed: getPartnerTypesFailure,
});

export const getPropertyTypesSaga = requestWorker({
  call: (deviceApi: DeviceApi) => deviceApi.getPropertyTypes(),
  viaCallApi: false,
  failure: 'body',
  success: (data) => getPropertyTypesSuccess(listAnswer(data)),
  failed: getPropertyTypesFailure,
});

export const getInfoStatusesSellerSaga = requestWorker({
  call: (deviceApi: DeviceApi) => deviceApi.getInfoStatuses(SELLER_INFO),
  viaCallApi: false,
  failure: 'body',
  success: (data) => getInfoStatusesSellerSuccess(listAnswer(data)),
  failed: getInfoStatusesSellerFailure,
});

export const getInfoStatusesBuyerSaga = requestWorker({
  call: (deviceApi: DeviceApi) => deviceApi.getInfoStatuses(BUYER_INFO),
  viaCallApi: false,
  failure: 'body',
  success: (data) => getInfoStatusesBuyerSuccess(listAnswer(data)),
  failed: getInfoStatusesBuyerFailure,
});

export const getLegalFormsSaga = requestWorker({
  call: (deviceApi: DeviceApi) => deviceApi.getLegalForms(),
  viaCallApi: false,
  failure: 'body',
  success: (data) => getLegalFormsSuccess(listAnswer(data)),
  failed: getLegalFormsFailure,
});

export const getDeadEndsSaga = requestWorker({
  call: (deviceApi: DeviceApi) => deviceApi.getDeadEnds(),
  viaCallApi: false,
  failure: 'body',
  success: (data) => getDeadEndsSuccess(listAnswer(data)),
  failed: getDeadEndsFailure,
});

export const getCompActivitiesSaga = requestWorker({
  call: (deviceApi: DeviceApi) => deviceApi.getActivities(COMPANY),
  viaCallApi: false,
  failure: 'body',
  success: (data) => getCompanyActivitiesSuccess(listAnswer(data)),
  failed: getCompanyActivitiesFailure,
});

export const getAssoActivitiesSaga = requestWorker({
  call: (deviceApi: DeviceApi) => deviceApi.getActivities(ASSOCIATION),
  viaCallApi: false,
  failure: 'body',
  success: (data) => getAssoActivitiesSuccess(listAnswer(data)),
  failed: getAssoActivitiesFailure,
});
