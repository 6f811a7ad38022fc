import { checkContactPermWith } from './ContactPermission';
import { createMemoryContacts, type MemoryPhoneBook } from './Contacts.memory';

async function answer(os: string, phoneBook: MemoryPhoneBook) {
  const book = createMemoryContacts(undefined, phoneBook);
  const callback = jest.fn();
  await checkContactPermWith(book, os, callback);
  expect(callback).toHaveBeenCalledTimes(1);
  return { allowed: callback.mock.calls[0][0] as boolean, requests: book.requestCount() };
}

describe('checkContactPerm', () => {
  it.each<[string, string, MemoryPhoneBook, boolean, number]>([
    ['ios', 'already allowed', { permission: 'authorized' }, true, 0],
    ['ios', 'not asked yet, then allowed', { permission: 'undefined' }, true, 1],
    [
      'ios',
      'not asked yet, then refused',
      { permission: 'undefined', requestAnswer: 'denied' },
      false,
      1,
    ],
    ['ios', 'refused before: not asked again', { permission: 'denied' }, false, 0],
    ['ios', 'status unreadable', { statusFails: true }, false, 0],
    ['android', 'held', { permission: 'authorized' }, true, 0],
    ['android', 'not held, then granted', { permission: 'denied' }, true, 1],
    [
      'android',
      'not held, then refused',
      { permission: 'denied', requestAnswer: 'denied' },
      false,
      1,
    ],
  ])('%s, %s', async (os, _case, phoneBook, allowed, requests) => {
    await expect(answer(os, phoneBook)).resolves.toEqual({ allowed, requests });
  });
});
