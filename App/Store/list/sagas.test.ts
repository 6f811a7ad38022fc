import type { UnknownAction } from '@reduxjs/toolkit';
import type { SagaIterator } from 'redux-saga';
import type { ApiResponse } from 'App/Services/Api/ApiResponse';
import type { DeviceApi } from 'App/Services/Api/deviceApi';
import { answer, fakeClient, noAnswer } from '../testing/fakeClient';
import { runWorker } from '../testing/sagaHarness';
import { listActions as l } from './actions';
import {
  getAssoActivitiesSaga,
  getCompActivitiesSaga,
  getDeadEndsSaga,
  getInfoStatusesBuyerSaga,
  getInfoStatusesSellerSaga,
  getLegalFormsSaga,
  getPartnerTypesSaga,
  getPropertyTypesSaga,
  searchCitySaga,
} from './sagas';

type ListWorker = (deviceApi: DeviceApi, action: never) => SagaIterator<void>;

const list = [{ id: 1, name: 'One' }];

beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
});

// Each worker with its request, the client operation and argument it must call, and its two outcomes.
const workers: [
  string,
  ListWorker,
  UnknownAction,
  keyof DeviceApi,
  unknown[],
  UnknownAction,
  (err: object) => UnknownAction,
][] = [
  [
    'searchCitySaga',
    searchCitySaga,
    l.citySearch('Toul'),
    'searchCity',
    ['Toul'],
    l.citySearchSuccess(list),
    l.citySearchFailure,
  ],
  [
    'getPartnerTypesSaga',
    getPartnerTypesSaga,
    l.getPartnerTypes(),
    'getPartnerTypes',
    [],
    l.getPartnerTypesSuccess(list),
    l.getPartnerTypesFailure,
  ],
  [
    'getPropertyTypesSaga',
    getPropertyTypesSaga,
    l.getPropertyTypes(),
    'getPropertyTypes',
    [],
    l.getPropertyTypesSuccess(list),
    l.getPropertyTypesFailure,
  ],
  [
    'getInfoStatusesSellerSaga',
    getInfoStatusesSellerSaga,
    l.getInfoStatusesSeller(),
    'getInfoStatuses',
    [1],
    l.getInfoStatusesSellerSuccess(list as never),
    l.getInfoStatusesSellerFailure,
  ],
  [
    'getInfoStatusesBuyerSaga',
    getInfoStatusesBuyerSaga,
    l.getInfoStatusesBuyer(),
    'getInfoStatuses',
    [2],
    l.getInfoStatusesBuyerSuccess(list as never),
    l.getInfoStatusesBuyerFailure,
  ],
  [
    'getLegalFormsSaga',
    getLegalFormsSaga,
    l.getLegalForms(),
    'getLegalForms',
    [],
    l.getLegalFormsSuccess(list),
    l.getLegalFormsFailure,
  ],
  [
    'getDeadEndsSaga',
    getDeadEndsSaga,
    l.getDeadEnds(),
    'getDeadEnds',
    [],
    l.getDeadEndsSuccess(list),
    l.getDeadEndsFailure,
  ],
  [
    'getCompActivitiesSaga',
    getCompActivitiesSaga,
    l.getCompanyActivities(),
    'getActivities',
    [700],
    l.getCompanyActivitiesSuccess(list),
    l.getCompanyActivitiesFailure,
  ],
  [
    'getAssoActivitiesSaga',
    getAssoActivitiesSaga,
    l.getAssoActivities(),
    'getActivities',
    [701],
    l.getAssoActivitiesSuccess(list),
    l.getAssoActivitiesFailure,
  ],
];

function clientAnswering(operation: keyof DeviceApi, response: ApiResponse<unknown>) {
  const call = jest.fn(() => Promise.resolve(response));
  return { call, client: fakeClient<DeviceApi>({ [operation]: call }, { strict: true }) };
}

describe.each(workers)('%s', (_name, worker, request, operation, args, success, failure) => {
  it('calls its operation and passes the list on', async () => {
    const { call, client } = clientAnswering(operation, answer(200, list));
    expect(await runWorker(worker, [client, request as never])).toEqual([success]);
    expect(call).toHaveBeenCalledWith(...args);
  });

  it.each<[string, ApiResponse<unknown>, object]>([
    [
      'a refusal carries its body',
      answer(401, { message: 'bad device token' }),
      { message: 'bad device token' },
    ],
    ['no network answer carries the no-answer error', noAnswer('NETWORK_ERROR'), { err: 'err' }],
    ['an answer that is not a list fails', answer(200, { items: list }), { err: 'err' }],
  ])('%s', async (_case, response, err) => {
    const { client } = clientAnswering(operation, response);
    expect(await runWorker(worker, [client, request as never])).toEqual([failure(err)]);
  });
});
