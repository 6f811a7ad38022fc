import { readFlag, toNumericFlag } from './flags';

describe('readFlag', () => {
  it.each([
    [true, true],
    [1, true],
    ['1', true],
    [false, false],
    [0, false],
    ['0', false],
    [null, false],
    [undefined, false],
  ])('reads %p as %p', (value, expected) => {
    expect(readFlag(value)).toBe(expected);
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('writes %p as %p', (value, expected) => {
    expect(toNumericFlag(value)).toBe(expected);
  });
});
