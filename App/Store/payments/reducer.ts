import { createReducer } from '../createReducer';
import type { BusinessDayPayment } from 'App/Services/Api/Records';
import type { RequestError } from '../requestError';
import {
  getLastBusinessDay,
  getLastBusinessDayFailure,
  getLastBusinessDaySuccess,
  getLastMonthPayments,
  getLastMonthPaymentsFailure,
  getLastMonthPaymentsSuccess,
} from './actions';

/** Network-wide gain payments: last month's count and the last business day's list. */
export interface PaymentsState {
  readonly lastMonthPayments: number;
  readonly gettingLastMonthPayments: boolean;
  readonly getLastMonthPaymentsErr: RequestError | null;
  readonly lastBusinessDay: readonly BusinessDayPayment[];
  readonly gettingBusinessDay: boolean;
  readonly getBusinessDayErr: RequestError | null;
}

// The figure shown until the first answer arrives.
const DEFAULT_LAST_MONTH_PAYMENTS = 281;

export const initialPaymentsState: PaymentsState = {
  lastMonthPayments: DEFAULT_LAST_MONTH_PAYMENTS,
  gettingLastMonthPayments: false,
  getLastMonthPaymentsErr: null,
  lastBusinessDay: [],
  gettingBusinessDay: false,
  getBusinessDayErr: null,
};

export const paymentsReducer = createReducer(initialPaymentsState, (builder) => {
  builder
    .addCase(getLastMonthPayments, (state) => ({
      ...state,
      gettingLastMonthPayments: true,
      getLastMonthPaymentsErr: null,
    }))
    .addCase(getLastMonthPaymentsSuccess, (state, { payload }) => ({
      ...state,
      lastMonthPayments: payload.nb,
      gettingLastMonthPayments: false,
      getLastMonthPaymentsErr: null,
    }))
    .addCase(getLastMonthPaymentsFailure, (state, { payload }) => ({
      ...state,
      gettingLastMonthPayments: false,
      getLastMonthPaymentsErr: payload.err,
    }))
    .addCase(getLastBusinessDay, (state) => ({
      ...state,
      gettingBusinessDay: true,
      getBusinessDayErr: null,
    }))
    .addCase(getLastBusinessDaySuccess, (state, { payload }) => ({
      ...state,
      lastBusinessDay: payload.users,
      gettingBusinessDay: false,
      getBusinessDayErr: null,
    }))
    .addCase(getLastBusinessDayFailure, (state, { payload }) => ({
      ...state,
      gettingBusinessDay: false,
      getBusinessDayErr: payload.err,
    }));
});
