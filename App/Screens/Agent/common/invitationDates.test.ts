import { installKeyValueStore } from 'App/Platform/KeyValueStore';
import { createMemoryKeyValueStore } from 'App/Platform/KeyValueStore/KeyValueStore.memory';
import {
  invitationDateKey,
  invitationDateOf,
  isInvitationDate,
  moveFormerInvitationDate,
  readInvitationDate,
} from './invitationDates';

const MOBILE = '06 12 34 56 78';
const lea = { first_name: 'Léa', last_name: 'Martin', mobile: MOBILE };

function storeWith(values: Record<string, string>) {
  const store = createMemoryKeyValueStore(values);
  installKeyValueStore(store);
  return store;
}

describe('invitation dates', () => {
  it('are written in local time as DD/MM/YYYY and read back only in that form', async () => {
    expect(invitationDateOf(new Date(2025, 0, 5, 23, 30))).toBe('05/01/2025');
    storeWith({ [invitationDateKey(MOBILE)]: '{"not":"a date"}' });
    await expect(readInvitationDate(MOBILE)).resolves.toBeNull();
  });

  it.each([
    ['05/01/2025', true],
    ['31/02/2025', false],
    ['5/1/2025', false],
    ['2025-01-05', false],
    ['true', false],
  ])('%j reads as a date: %s', (value, isDate) => {
    expect(isInvitationDate(value)).toBe(isDate);
  });
});

describe('moving a date kept by an earlier version', () => {
  it.each([
    ['under the bare number', { [MOBILE]: '02/03/2024' }],
    ['under the joined names', { LéaMartin: '02/03/2024' }],
  ])('%s: moved under the number of its own', async (_case, former) => {
    const store = storeWith(former);
    await expect(moveFormerInvitationDate(lea)).resolves.toBe(true);
    expect(store.snapshot()).toEqual({ [invitationDateKey(MOBILE)]: '02/03/2024' });
  });

  it('keeps the latest of the dates found', async () => {
    const store = storeWith({
      [invitationDateKey(MOBILE)]: '10/03/2024',
      [MOBILE]: '01/01/2023',
      LéaMartin: '15/02/2025',
    });
    await moveFormerInvitationDate(lea);
    expect(store.snapshot()).toEqual({ [invitationDateKey(MOBILE)]: '15/02/2025' });
  });

  it.each([
    [
      'a key of the app named by a number',
      { mobile: 'token', first_name: 'x' },
      { token: '01/01/2024' },
    ],
    [
      'the stored state named by the names',
      { mobile: '06', first_name: 'prim', last_name: 'ary' },
      { primary: '01/01/2024' },
    ],
    [
      'a partner identifier (paper invitations)',
      { mobile: '7c2d9a40-0000-4000-8000-00000000b001' },
      { '7c2d9a40-0000-4000-8000-00000000b001': '01/01/2024' },
    ],
    ['a value that is no date', { mobile: MOBILE }, { [MOBILE]: 'hello' }],
    [
      "a partner's paper date, as a contact's number",
      { mobile: 'paperInvitation:7c2d9a40-0000-4000-8000-00000000b001' },
      { 'paperInvitation:7c2d9a40-0000-4000-8000-00000000b001': '01/01/2024' },
    ],
    [
      "a partner's paper date, as a contact's names",
      {
        mobile: MOBILE,
        first_name: 'paperInvitation:',
        last_name: '7c2d9a40-0000-4000-8000-00000000b001',
      },
      { 'paperInvitation:7c2d9a40-0000-4000-8000-00000000b001': '01/01/2024' },
    ],
    [
      "another contact's date, as a contact's names",
      { mobile: MOBILE, first_name: 'contactInvitation:', last_name: '0611223344' },
      { 'contactInvitation:0611223344': '01/01/2024' },
    ],
    [
      'a key that is no number, as a number',
      { mobile: 'walkthrough' },
      { walkthrough: '01/01/2024' },
    ],
  ])('leaves %s untouched', async (_case, entry, stored) => {
    const store = storeWith(stored);
    await expect(moveFormerInvitationDate(entry)).resolves.toBe(false);
    expect(store.snapshot()).toEqual(stored);
    expect(store.log).toEqual([]);
  });
});
