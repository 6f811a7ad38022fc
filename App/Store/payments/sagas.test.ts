import type { DeviceApi } from 'App/Services/Api/deviceApi';
import { onDevice } from '../registry';
import { answer, fakeClient } from '../testing/fakeClient';
import { createTestStore } from '../testing/createTestStore';
import { mockedClients } from '../testing/mockBackend';
import { until } from '../testing/until';
import {
  GET_LAST_BUSINESS_DAY,
  GET_LAST_MONTH_PAYMENTS,
  getLastBusinessDay,
  getLastBusinessDayFailure,
  getLastMonthPayments,
  getLastMonthPaymentsFailure,
} from './actions';
import { getLastBusinessDaySaga, getLastMonthPaymentsSaga } from './sagas';

const bindings = [
  onDevice(GET_LAST_MONTH_PAYMENTS, getLastMonthPaymentsSaga),
  onDevice(GET_LAST_BUSINESS_DAY, getLastBusinessDaySaga),
];

function storeWith(deviceApi: DeviceApi) {
  const { store, appActions: actions, types } = createTestStore({ deviceApi, bindings });
  return { store, actions, types };
}

beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('payment statistics workers', () => {
  it('read both figures side by side from the mock', async () => {
    const { store, types } = storeWith(mockedClients().deviceApi);
    store.dispatch(getLastMonthPayments());
    store.dispatch(getLastBusinessDay());
    await until(
      () =>
        types().includes('GET_LAST_MONTH_PAYMENTS_SUCCESS') &&
        types().includes('GET_LAST_BUSINESS_DAY_SUCCESS'),
    );
    expect(store.getState().payments).toMatchObject({
      lastMonthPayments: 78,
      lastBusinessDay: [expect.objectContaining({ value: 92000, dpt: 78 })],
      gettingLastMonthPayments: false,
      gettingBusinessDay: false,
    });
  });

  it.each([
    ['a count answer without a number', { count: 3 }],
    ['a count answer that is no record', [78]],
    ['an empty count answer', undefined],
  ])('ends the request on %s, keeping 281', async (_case, body) => {
    const { store, actions } = storeWith(
      fakeClient<DeviceApi>({ getLastMonthPayments: () => answer(200, body) }),
    );
    store.dispatch(getLastMonthPayments());
    await until(() => actions().length >= 2);
    expect(actions().at(-1)).toEqual(getLastMonthPaymentsFailure({ err: 'err' }));
    expect(store.getState().payments).toMatchObject({
      lastMonthPayments: 281,
      gettingLastMonthPayments: false,
    });
  });

  it('raises the request-error popup on a server error and keeps the list', async () => {
    const { store, types, actions } = storeWith(
      fakeClient<DeviceApi>({ getLastBusinessDay: () => answer(503, { message: 'maintenance' }) }),
    );
    store.dispatch(getLastBusinessDay());
    await until(() => types().includes('GET_LAST_BUSINESS_DAY_FAILURE'));
    expect(types()).toEqual([
      'GET_LAST_BUSINESS_DAY',
      'SHOW_REQUEST_ERROR',
      'GET_LAST_BUSINESS_DAY_FAILURE',
    ]);
    expect(actions().at(-1)).toEqual(getLastBusinessDayFailure({ message: 'maintenance' }));
    expect(store.getState().payments.lastBusinessDay).toEqual([]);
  });
});
