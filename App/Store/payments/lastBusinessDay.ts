import { readDateText, type BusinessDayPayment } from 'App/Services/Api/Records';

const SPAIN_SLIDES = 10;

// A date that cannot be read sorts after every readable one.
function paidTime(payment: BusinessDayPayment): number {
  return readDateText(payment.date)?.valueOf() ?? Number.NEGATIVE_INFINITY;
}

function newestFirst(a: BusinessDayPayment, b: BusinessDayPayment): number {
  const difference = paidTime(b) - paidTime(a);
  return Number.isNaN(difference) ? 0 : difference;
}

/** France shows every payment in the server's order; the other editions the ten most recent, newest first. */
export function prepareLastBusinessDay(
  payments: readonly BusinessDayPayment[],
  edition: string,
): readonly BusinessDayPayment[] {
  if (edition === 'fr') {
    return payments;
  }
  return [...payments].sort(newestFirst).slice(0, SPAIN_SLIDES);
}
