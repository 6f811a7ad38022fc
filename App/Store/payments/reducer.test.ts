import type { UnknownAction } from '@reduxjs/toolkit';
import type { BusinessDayPayment } from 'App/Services/Api/Records';
import {
  getLastBusinessDay,
  getLastBusinessDayFailure,
  getLastBusinessDaySuccess,
  getLastMonthPayments,
  getLastMonthPaymentsFailure,
  getLastMonthPaymentsSuccess,
} from './actions';
import { initialPaymentsState, paymentsReducer, type PaymentsState } from './reducer';

const run = (actions: UnknownAction[], from: PaymentsState = initialPaymentsState): PaymentsState =>
  actions.reduce(paymentsReducer, from);

const paid: BusinessDayPayment[] = [
  { full_name: 'Camille E.', date: '2021-01-01T10:00:00+00:00', value: 92000, unit: '€', dpt: 78 },
];
const err = { message: 'refused' };

describe('payments slice', () => {
  it.each<[string, UnknownAction[], Partial<PaymentsState>]>([
    ['a fresh install counts 281 payments', [], { lastMonthPayments: 281, lastBusinessDay: [] }],
    ['a count under way', [getLastMonthPayments()], { gettingLastMonthPayments: true }],
    [
      'a count answered',
      [getLastMonthPayments(), getLastMonthPaymentsSuccess(78)],
      { lastMonthPayments: 78, gettingLastMonthPayments: false },
    ],
    [
      'a failed count keeps 281',
      [getLastMonthPayments(), getLastMonthPaymentsFailure(err)],
      { lastMonthPayments: 281, getLastMonthPaymentsErr: err },
    ],
    ['a list under way', [getLastBusinessDay()], { gettingBusinessDay: true }],
    [
      'a list answered',
      [getLastBusinessDay(), getLastBusinessDaySuccess(paid)],
      { lastBusinessDay: paid, gettingBusinessDay: false },
    ],
    [
      'a failed list keeps the last one',
      [getLastBusinessDaySuccess(paid), getLastBusinessDay(), getLastBusinessDayFailure(err)],
      { lastBusinessDay: paid, getBusinessDayErr: err },
    ],
    [
      'a new request clears the last error',
      [getLastBusinessDayFailure(err), getLastBusinessDay()],
      { gettingBusinessDay: true, getBusinessDayErr: null },
    ],
  ])('%s', (_case, actions, expected) => {
    expect(run(actions)).toEqual({ ...initialPaymentsState, ...expected });
  });
});
