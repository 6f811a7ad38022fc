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
  ])('%p shows as %s', (euros, text) => {
    expect(formatEuroTotal(euros)).toBe(text);
  });
});
