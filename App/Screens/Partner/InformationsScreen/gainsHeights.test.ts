import { foldedHeight, refoldedHeight, unfoldedHeight } from './gainsHeights';

describe('gains table heights', () => {
  it.each([
    ['five rows', 5, false, 210, 550, 210],
    ['two rows', 2, false, 140, 340, 140],
    ['one row with the ceiling', 1, true, 140, 410, 210],
    ['three rows', 3, false, 210, 410, 210],
    ['four rows with the ceiling', 4, true, 140, 620, 210],
  ])('%s: folded, unfolded, folded again', (_case, rows, ceiling, first, open, again) => {
    expect([
      foldedHeight(rows, ceiling),
      unfoldedHeight(rows, ceiling),
      refoldedHeight(rows, ceiling),
    ]).toEqual([first, open, again]);
  });
});
