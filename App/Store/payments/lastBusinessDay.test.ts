import type { BusinessDayPayment } from 'App/Services/Api/Records';
import { prepareLastBusinessDay } from './lastBusinessDay';

const payment = (full_name: string, date: string): BusinessDayPayment => ({
  full_name,
  date,
  value: 92000,
  unit: '€',
});
const names = (list: readonly BusinessDayPayment[]) => list.map((entry) => entry.full_name);

// 25 payments of January 2021, day 1 to 25, in a shuffled order.
const days = [
  13, 2, 25, 7, 19, 1, 24, 10, 16, 4, 22, 8, 11, 3, 20, 6, 17, 14, 9, 23, 5, 18, 12, 15, 21,
];
const twentyFive = days.map((day) =>
  payment(`day ${day}`, `2021-01-${String(day).padStart(2, '0')}T12:33:20+00:00`),
);

describe('the last business day, prepared by edition', () => {
  it('keeps the ten latest in Spain, the newest first', () => {
    expect(names(prepareLastBusinessDay(twentyFive, 'es'))).toEqual(
      [25, 24, 23, 22, 21, 20, 19, 18, 17, 16].map((day) => `day ${day}`),
    );
  });

  it('keeps every payment in France, in the server order', () => {
    expect(prepareLastBusinessDay(twentyFive, 'fr')).toEqual(twentyFive);
  });

  it.each([
    [
      'reverses three payments sent oldest first',
      [
        payment('old', '2021-01-01T10:00:00+00:00'),
        payment('mid', '2021-01-01T11:00:00+00:00'),
        payment('new', '2021-01-01T12:00:00+00:00'),
      ],
      ['new', 'mid', 'old'],
    ],
    ['gives an empty list for an empty answer', [], []],
    [
      'puts a payment whose date cannot be read last',
      [payment('unreadable', 'hier'), payment('read', '2021-01-01T10:00:00+00:00')],
      ['read', 'unreadable'],
    ],
  ])('in Spain, %s', (_case, list, expected) => {
    expect(names(prepareLastBusinessDay(list, 'es'))).toEqual(expected);
  });

  it('leaves the answer list as it was', () => {
    const answer = [...twentyFive];
    prepareLastBusinessDay(answer, 'es');
    expect(answer).toEqual(twentyFive);
  });
});
