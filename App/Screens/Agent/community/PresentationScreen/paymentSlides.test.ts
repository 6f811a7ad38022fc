import type { BusinessDayPayment } from 'App/Services/Api/Records';
import { paymentSlides } from './paymentSlides';

const payment = (value: number, dpt?: unknown): BusinessDayPayment =>
  ({
    date: '2025-06-13T10:00:00+00:00',
    value,
    unit: '€',
    full_name: 'Lou E.',
    dpt,
  }) as BusinessDayPayment;

describe('the payments carousel', () => {
  it.each([
    [payment(92000, 33), "Aujourd'hui, Lou E. (France, 33) a gagné 920€ !"],
    [payment(249), "Aujourd'hui, Lou E. (France) a gagné 2€ !"],
    [payment(250, 0), "Aujourd'hui, Lou E. (France) a gagné 3€ !"],
    [payment(150, ''), "Aujourd'hui, Lou E. (France) a gagné 2€ !"],
  ])('writes %j as %j', (entry, text) => {
    expect(paymentSlides([entry])).toEqual([{ text }]);
  });
});
