/*
 * Checks which value each arrow gives for a present, missing, repeated or textual current value,
 * and for an empty list.
 */
import { nextValue, previousValue, type PickerItem } from './steps';

/**
 * Two items share the value 2: the first match counts, so down from 2 gives 2 again, from Terrain,
 * and the selection cannot move on to Local.
 */
const items: PickerItem[] = [
  { label: 'Maison', value: 1 },
  { label: 'Appartement', value: 2 },
  { label: 'Terrain', value: 2 },
  { label: 'Local', value: 3 },
];

describe('accessory-bar steps', () => {
  it.each([
    ['nothing chosen', undefined, undefined, 3],
    ['a value outside the list', 9, undefined, 3],
    ['the first item', 1, 2, undefined],
    ['the last item', 3, undefined, 2],
    ['a value shared by two items, from the first of them', 2, 2, 1],
    ['a value given as text', '1', 2, undefined],
  ] as const)('from %s (%s): down gives %s, up gives %s', (_case, value, down, up) => {
    expect(nextValue(items, value)).toBe(down);
    expect(previousValue(items, value)).toBe(up);
  });

  it('does nothing on an empty list', () => {
    expect(nextValue([], undefined)).toBeUndefined();
    expect(previousValue([], undefined)).toBeUndefined();
  });
});
