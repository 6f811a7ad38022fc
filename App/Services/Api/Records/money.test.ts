import { formatEuroTotal, formatMoneyAmount, moneyInUnits } from './money';

describe('amounts in cents', () => {
  it.each([
    [92000, 920, '920 €'],
    [2380, 24, '24 €'],
    [250, 3, '3 €'],
    [0, 0, '0 €'],
  ])('%i cents read as %i', (value, units, text) => {
    expect(moneyInUnits({ value, unit: '€' })).toBe(units);
    expect(formatMoneyAmount({ value, unit: '€' })).toBe(text);
  });
});

describe('partner detail totals in euros', () => {
  it.each([
    [1234.5, '1 234.50 €'],
    [0, '0.00 €'],
    [999.999, '1 000.00 €'],
    [1234567, '1 234 567.00 €'],
    [-1500.25, '-1 500.25 €'],
    [Number.NaN, '0.00 €'],
    [Number.POSITIVE_INFINITY, '0.00 €'],
    // A written half rounds away from zero, though the float holding it lies just below.
    [1.005, '1.01 €'],
    [2.675, '2.68 €'],
    [-2.675, '-2.68 €'],
    [0.125, '0.13 €'],
    [0.5, '0.50 €'],
    [1.0049, '1.00 €'],
    [-0.004, '0.00 €'],
    [1e-7, '0.00 €'],
    [8.345, '8.35 €'],
  ])('%p shows as %s', (euros, text) => {
    expect(formatEuroTotal(euros)).toBe(text);
  });
});
