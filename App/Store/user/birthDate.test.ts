import { birthDateField, birthDateToSend, typedBirthDate } from './birthDate';

describe('birth date sent to the server', () => {
  it.each([
    ['typed with two digits', '14/05/2020', '2020-05-14'],
    ['typed with one-digit day and month', '5/3/2020', '2020-03-05'],
    ['typed with a dash before the year', '01/01-2021', '2021-01-01'],
    ['typed with dashes only', '14-05-2020', '2020-05-14'],
    ['typed with spaces around', ' 14/05/2020 ', '2020-05-14'],
    ['already in the server form', '2020-05-14', '2020-05-14'],
    ['empty', '', ''],
  ])('%s: %p gives %p', (_case, typed, sent) => {
    expect(birthDateToSend(typed)).toBe(sent);
  });

  it.each([
    ['a day the month lacks', '31/02/2021'],
    ['day 0', '00/01/2021'],
    ['month 13', '01/13/2021'],
    ['a two-digit year', '01/01/21'],
    ['no date at all', 'hier'],
  ])('refuses %s (%p)', (_case, typed) => {
    expect(birthDateToSend(typed)).toBeNull();
  });

  it.each<[string, unknown, object | null]>([
    ['a typed text is converted', '5/3/2020', { date_of_birth: '2020-03-05' }],
    ['an impossible text is refused', '31/02/2021', null],
    ['a missing field stays missing', undefined, {}],
    ['a null field travels as given', null, {}],
  ])('as a body field: %s', (_case, value, field) => {
    expect(birthDateField(value)).toEqual(field);
  });
});

describe('birth date shown in a form', () => {
  it.each<[string, string | null | undefined, string]>([
    ['a stored day', '2020-05-14', '14/05/2020'],
    ['none stored', '', ''],
    ['null', null, ''],
    ['an unreadable stored value', 'n/a', ''],
  ])('%s', (_case, stored, shown) => {
    expect(typedBirthDate(stored)).toBe(shown);
  });
});
