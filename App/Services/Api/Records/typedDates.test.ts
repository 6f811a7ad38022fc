import { serverDayFromTyped, typedDateFromServerDay } from './typedDates';

describe('typed dates to the server form', () => {
  it.each([
    ['01/02/1990', '1990-02-01'],
    ['1/2/1990', '1990-02-01'],
    ['01-02-1990', '1990-02-01'],
    ['1-12-1990', '1990-12-01'],
    ['29/02/2020', '2020-02-29'],
    [' 15/07/1985 ', '1985-07-15'],
  ])('%s is sent as %s', (typed, day) => {
    expect(serverDayFromTyped(typed)).toBe(day);
  });

  it.each([
    ['31/02/1990'],
    ['29/02/2019'],
    ['13/13/1990'],
    ['00/01/1990'],
    ['1990-02-01'],
    ['01/02/90'],
    [''],
    ['abc'],
  ])('%p is no date', (typed) => {
    expect(serverDayFromTyped(typed)).toBeNull();
  });
});

describe('server dates to the typed form', () => {
  it.each([
    ['1990-02-01', '01/02/1990'],
    ['1990-2-1', '01/02/1990'],
    ['1990/12/31', '31/12/1990'],
  ])('%s is shown as %s', (day, typed) => {
    expect(typedDateFromServerDay(day)).toBe(typed);
  });

  it.each([['1990-02-30'], [''], ['01/02/1990']])('%p is no date', (day) => {
    expect(typedDateFromServerDay(day)).toBeNull();
  });

  it('comes back to the same text both ways', () => {
    expect(serverDayFromTyped(typedDateFromServerDay('2004-11-09') ?? '')).toBe('2004-11-09');
  });
});
