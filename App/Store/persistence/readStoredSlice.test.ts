import { readStoredSlice } from './readStoredSlice';

const initial: Readonly<Record<string, unknown>> = {
  busy: false,
  err: null,
  profile: null,
  role: null,
  items: [] as object[],
  status: 'OK' as string | number,
};

describe('reading a stored slice', () => {
  it.each<[string, unknown, Record<string, unknown>]>([
    [
      'a sound copy',
      { busy: true, err: 'refused', items: [{ id: 1 }], status: 3 },
      { busy: true, err: 'refused', items: [{ id: 1 }], status: 3 },
    ],
    ['an error held as a record', { err: { err: 'err' } }, { err: { err: 'err' } }],
    ['a flag of the wrong kind', { busy: 'yes' }, {}],
    ['a record where a list belongs', { items: { id: 1 } }, {}],
    [
      'a list keeping its records only',
      { items: [{ id: 1 }, 'x', null, 3] },
      { items: [{ id: 1 }] },
    ],
    ['a text where a record belongs', { profile: 'Camille' }, {}],
    ['a list where a record belongs', { profile: [{}] }, {}],
    ['a text field as text', { role: 'conseiller' }, { role: 'conseiller' }],
    ['a text field as a record', { role: { x: 1 } }, {}],
    ['a record where a text belongs', { status: { x: 1 } }, {}],
  ])('%s', (_case, stored, expected) => {
    expect(readStoredSlice(initial, stored, { role: 'text' })).toEqual({ ...initial, ...expected });
  });

  it.each([null, 4, 'text', [1]])('ignores a slice that is not a record (%p)', (stored) => {
    expect(readStoredSlice(initial, stored)).toBe(initial);
  });
});
