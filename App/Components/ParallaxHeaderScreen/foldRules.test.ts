import { settledOffset } from './foldRules';

describe('where a drag ending part-way settles', () => {
  it.each([
    // Phones: header 90, parallax 90.
    [90, 90, 0, 0],
    [90, 90, 1, 0],
    [90, 90, 89, 0],
    [90, 90, 90, 180],
    [90, 90, 179, 180],
    [90, 90, 180, 180],
    [90, 90, 250, 250],
    // iPhone X: header 110, parallax 70.
    [110, 70, 109, 0],
    [110, 70, 110, 220],
    [110, 70, 219, 220],
    [110, 70, 400, 400],
  ])(
    'header %i, parallax %i: an end at %i settles at %i',
    (headerHeight, parallaxHeight, end, settled) => {
      expect(settledOffset(end, { headerHeight, parallaxHeight })).toBe(settled);
    },
  );
});
