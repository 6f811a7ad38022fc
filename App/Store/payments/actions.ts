import { createAction } from '@reduxjs/toolkit';
import type { BusinessDayPayment } from 'App/Services/Api/Records';
import { withError } from '../requestError';

export const GET_LAST_MONTH_PAYMENTS = 'GET_LAST_MONTH_PAYMENTS';
export const GET_LAST_MONTH_PAYMENTS_SUCCESS = 'GET_LAST_MONTH_PAYMENTS_SUCCESS';
export const GET_LAST_MONTH_PAYMENTS_FAILURE = 'GET_LAST_MONTH_PAYMENTS_FAILURE';
export const GET_LAST_BUSINESS_DAY = 'GET_LAST_BUSINESS_DAY';
export const GET_LAST_BUSINESS_DAY_SUCCESS = 'GET_LAST_BUSINESS_DAY_SUCCESS';
export const GET_LAST_BUSINESS_DAY_FAILURE = 'GET_LAST_BUSINESS_DAY_FAILURE';

export const getLastMonthPayments = createAction(GET_LAST_MONTH_PAYMENTS);
export const getLastMonthPaymentsSuccess = createAction(
  GET_LAST_MONTH_PAYMENTS_SUCCESS,
  (nb: number) => ({ payload: { nb } }),
);
export const getLastMonthPaymentsFailure = createAction(GET_LAST_MONTH_PAYMENTS_FAILURE, withError);

export const getLastBusinessDay = createAction(GET_LAST_BUSINESS_DAY);
export const getLastBusinessDaySuccess = createAction(
  GET_LAST_BUSINESS_DAY_SUCCESS,
  (users: readonly BusinessDayPayment[]) => ({
    payload: { users },
  }),
);
export const getLastBusinessDayFailure = createAction(GET_LAST_BUSINESS_DAY_FAILURE, withError);

export const paymentsActions = {
  getLastMonthPayments,
  getLastMonthPaymentsSuccess,
  getLastMonthPaymentsFailure,
  getLastBusinessDay,
  getLastBusinessDaySuccess,
  getLastBusinessDayFailure,
};
