import type { BusinessDayPayment } from 'App/Services/Api/Records';
import { newestFirst } from '../newestFirst';

const SPAIN_SLIDES = 10;

const latestPaidFirst = newestFirst((payment: BusinessDayPayment) => payment.date);

/** France shows every payment in the server's order; the other editions the ten most recent, newest first. */
export function prepareLastBusinessDay(
  payments: readonly BusinessDayPayment[],
  edition: string,
): readonly BusinessDayPayment[] {
  if (edition === 'fr') {
    return payments;
  }
  return latestPaidFirst(payments).slice(0, SPAIN_SLIDES);
}
