import { installKeyValueStore } from 'App/Platform/KeyValueStore';
import { createMemoryKeyValueStore } from 'App/Platform/KeyValueStore/KeyValueStore.memory';
import {
  paperInvitationKey,
  readPaperInvitationDate,
  writePaperInvitationDate,
} from './paperInvitationDate';

const UUID = '7c2d9a40-0000-4000-8000-00000000b001';

function storeWith(values: Record<string, string>) {
  const store = createMemoryKeyValueStore(values);
  installKeyValueStore(store);
  return store;
}

describe('paper invitation dates', () => {
  it('are written and read under the partner own key, never the bare uuid', async () => {
    const store = storeWith({});
    await writePaperInvitationDate(UUID, '12/06/2025');
    expect(await store.getItem(paperInvitationKey(UUID))).toBe('12/06/2025');
    expect(await store.getItem(UUID)).toBeNull();
    await expect(readPaperInvitationDate(UUID)).resolves.toBe('12/06/2025');
  });

  it.each<[string, Record<string, string>, string | null, string | null]>([
    ['a date under the bare uuid moves', { [UUID]: '02/03/2024' }, '02/03/2024', null],
    [
      'the later of both dates wins',
      { [UUID]: '02/03/2024', [paperInvitationKey(UUID)]: '01/01/2025' },
      '01/01/2025',
      null,
    ],
    [
      'a later former date replaces the own one',
      { [UUID]: '02/03/2026', [paperInvitationKey(UUID)]: '01/01/2025' },
      '02/03/2026',
      null,
    ],
    ['anything else under the bare uuid stays', { [UUID]: '{"token":"x"}' }, null, '{"token":"x"}'],
    ['a day that does not exist stays', { [UUID]: '31/02/2025' }, null, '31/02/2025'],
  ])('%s', async (_case, stored, date, leftUnderUuid) => {
    const store = storeWith(stored);
    await expect(readPaperInvitationDate(UUID)).resolves.toBe(date);
    expect(await store.getItem(UUID)).toBe(leftUnderUuid);
    if (date !== null) expect(await store.getItem(paperInvitationKey(UUID))).toBe(date);
  });

  it.each([
    ["a contact's invitation date", 'contactInvitation:0611223344'],
    ['a key of the app', 'token'],
    ['a bare number', '0611223344'],
  ])('never takes %s for a former date of a partner named after it', async (_case, key) => {
    const store = storeWith({ [key]: '01/01/2024' });
    await expect(readPaperInvitationDate(key)).resolves.toBeNull();
    expect(store.snapshot()).toEqual({ [key]: '01/01/2024' });
  });

  it('reads nothing for a partner without uuid, and takes a storage failure as no date', async () => {
    storeWith({ '': '01/01/2025' });
    await expect(readPaperInvitationDate('')).resolves.toBeNull();
    installKeyValueStore({
      getItem: () => Promise.reject(new Error('locked')),
      setItem: () => Promise.reject(new Error('locked')),
      removeItem: () => Promise.reject(new Error('locked')),
    });
    await expect(readPaperInvitationDate(UUID)).resolves.toBeNull();
    await expect(writePaperInvitationDate(UUID, '01/01/2025')).resolves.toBeUndefined();
  });
});
