import { readDateText, readServerDate, readUnixSeconds } from './dates';

describe('server date forms', () => {
  it.each([
    ['2020-04-29T12:33:20+00:00', Date.UTC(2020, 3, 29, 12, 33, 20)],
    ['2020-04-29T14:33:20+02:00', Date.UTC(2020, 3, 29, 12, 33, 20)],
    ['2021-01-01 00:00:00', new Date(2021, 0, 1).getTime()],
    ['1990-02-01', new Date(1990, 1, 1).getTime()],
  ])('reads %s', (text, time) => {
    expect(readDateText(text)?.valueOf()).toBe(time);
  });

  it.each([[''], ['pas une date'], [undefined], [null], [12]])('gives no date for %p', (text) => {
    expect(readDateText(text)).toBeNull();
  });

  it('reads the wrapped date of the agent records', () => {
    expect(readServerDate({ date: '2020-04-29T12:33:20+00:00' })?.valueOf()).toBe(
      Date.UTC(2020, 3, 29, 12, 33, 20),
    );
    expect(readServerDate(undefined)).toBeNull();
    expect(readServerDate('2020-04-29')).toBeNull();
  });

  it.each([[1588163600], ['1588163600'], [' 1588163600 ']])(
    'reads Unix seconds %p as the same time',
    (value) => {
      expect(readUnixSeconds(value)?.valueOf()).toBe(1588163600 * 1000);
    },
  );

  it.each([['12a'], [''], [null], [Number.NaN]])('gives no time for %p', (value) => {
    expect(readUnixSeconds(value)).toBeNull();
  });
});
