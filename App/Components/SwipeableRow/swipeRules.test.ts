/*
 * Pins down, by example, when a drag counts as sideways, where it puts the row and where the row
 * comes to rest.
 */
import { dragPosition, isSidewaysDrag, settlePosition } from './swipeRules';

describe('a drag', () => {
  it.each([
    [5, 0, false],
    [-12, 3, true],
    [30, 20, false],
    [-40, -19, true],
  ])('of %s by %s is sideways: %s', (dx, dy, sideways) => {
    expect(isSidewaysDrag(dx, dy)).toBe(sideways);
  });

  // With a width of 300, positions stay between -300, fully open, and 0, closed.
  it.each([
    [0, -50, -50],
    [0, 40, 0],
    [0, -500, -300],
    [-300, 100, -200],
  ])('from %s moved by %s stands at %s', (start, dx, position) => {
    expect(dragPosition(start, dx, 300)).toBe(position);
  });
});

describe('where the row settles', () => {
  // A fling outweighs distance: -20 opens and -250 closes.
  it.each([
    ['a short drag', -60, 0, 0],
    ['past a third', -100, 0, -300],
    ['a fling left', -20, -0.8, -300],
    ['a fling right from open', -250, 0.8, 0],
    ['not measured yet', -100, 0, 0, 0],
  ])('%s', (_case, position, speed, settled, width = 300) => {
    expect(settlePosition(position, speed, width)).toBe(settled);
  });
});
