import type { Slide } from 'App/Components/FadingSlides';
import { Localization } from 'App/I18n';
import type { BusinessDayPayment } from 'App/Services/Api/Records';

const hasDepartment = (dpt: unknown) =>
  dpt !== undefined && dpt !== null && dpt !== '' && dpt !== 0 && dpt !== '0';

/** "(France, 33)", or "(France)" for a payment without a department. */
export function departmentOf(dpt: unknown): string {
  const france = Localization.t('france');
  return hasDepartment(dpt) ? `(${france}, ${String(dpt)})` : `(${france})`;
}

/** Whole units, halves upwards: 249 cents give 2, 250 give 3. */
export const wholeUnits = (cents: number) => Math.floor(cents / 100 + 0.5);

/** One line per payment of the last business day, in the list's order. */
export function paymentSlides(payments: readonly BusinessDayPayment[]): Slide[] {
  return payments.map((payment) => ({
    text: Localization.t('today_someone_earned_money', {
      fullname: payment.full_name,
      dpt: departmentOf(payment.dpt),
      value: String(wholeUnits(payment.value)),
      unit: payment.unit,
    }),
  }));
}
