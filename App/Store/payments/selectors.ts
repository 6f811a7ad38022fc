import type { BusinessDayPayment } from 'App/Services/Api/Records';
import type { PaymentsState } from './reducer';

interface WithPayments {
  readonly payments: PaymentsState;
}

export const selectLastBusinessDay = (state: WithPayments): readonly BusinessDayPayment[] =>
  state.payments.lastBusinessDay;
export const selectLastMonthPayments = (state: WithPayments): number =>
  state.payments.lastMonthPayments;
