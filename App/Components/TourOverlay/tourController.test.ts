/*
 * Tests the tour's step logic and the overlay's geometry without rendering anything. The
 * controller tests share a three-step tour, and the layout tests share one window and tooltip
 * size.
 */
import { createTourController } from './tourController';
import { spotlightBox, tooltipPosition } from './tourLayout';

const none = () => Promise.resolve(null);

/**
 * The orders 4, 2 and 3 neither start at zero nor match the order of registration, so first and
 * last must come from sorted positions, not from the numbers themselves.
 */
function barTour() {
  const tour = createTourController();
  // Registered out of order: the order decides.
  tour.register({ order: 4, name: 'profile', text: 'c' }, none);
  tour.register({ order: 2, name: 'infos', text: 'a' }, none);
  tour.register({ order: 3, name: 'about', text: 'b' }, none);
  return tour;
}

describe('tour controller', () => {
  it('runs through its steps by order, back and forth, and announces the stop once', () => {
    const tour = barTour();
    const stops = jest.fn();
    tour.onStop(stops);
    // Eight calls give six changes: prev on the first step shows nothing new, and next past
    // "profile" already stops the tour, so the final stop finds no step and announces nothing.
    const seen: (string | undefined)[] = [];
    tour.subscribe(() => seen.push(tour.current()?.name));
    tour.start();
    tour.prev();
    tour.next();
    tour.next();
    tour.prev();
    tour.next();
    tour.next();
    tour.stop();
    expect(seen).toEqual(['infos', 'about', 'profile', 'about', 'profile', undefined]);
    expect(stops).toHaveBeenCalledTimes(1);
  });

  it('tells the first and the last step', () => {
    const tour = barTour();
    tour.start();
    const first = tour.current()!;
    expect([tour.isFirst(first), tour.isLast(first)]).toEqual([true, false]);
    tour.next();
    tour.next();
    expect(tour.isLast(tour.current()!)).toBe(true);
  });

  it('does not announce a stop when nothing was shown', () => {
    const tour = barTour();
    const stops = jest.fn();
    tour.onStop(stops);
    tour.stop();
    expect(stops).not.toHaveBeenCalled();
  });
});

describe('tour layout', () => {
  const window = { width: 390, height: 844 };
  const tooltip = { width: 227, height: 100 };

  it('cuts a circle as wide as the target over its centre', () => {
    const box = spotlightBox({ x: 100, y: 300, width: 165, height: 165 }, 'circle', window, 'grey');
    expect(box).toMatchObject({ left: 100, top: 300, width: 165, height: 165, borderRadius: 82.5 });
  });

  it('dims the whole window around a hole at its edge with a shadow, the hole box inside it', () => {
    const box = spotlightBox({ x: 0, y: 784, width: 97, height: 59 }, 'rectangle', window, 'grey');
    expect(box).toMatchObject({ left: 0, top: 784, width: 97, height: 59 });
    // The spread is twice the longer side, 2 × 844 = 1688, well over the window's diagonal of
    // about 930, so even a hole in a corner leaves no part undimmed.
    const [shadow] = box.boxShadow;
    expect(shadow.spreadDistance).toBeGreaterThanOrEqual(Math.hypot(window.width, window.height));
  });

  // Below the first target the tooltip starts at 300 + 165 + 36 = 501 and ends at 601, within the
  // limit of 836. Below the second it would end at 979, so it is held 844 - 784 + 16 = 76 from the
  // bottom.
  it.each([
    [
      'under a target high on the screen',
      { x: 100, y: 300, width: 165, height: 165 },
      { top: 501 },
    ],
    ['above a target at the bottom', { x: 0, y: 784, width: 97, height: 59 }, { bottom: 76 }],
  ])('puts the tooltip %s', (_case, rect, vertical) => {
    const position = tooltipPosition(rect, tooltip, window);
    expect(position).toMatchObject(vertical);
    // Centring on the second target would give a left of -65, which is raised to 36.
    expect(position.left).toBeGreaterThanOrEqual(36);
    expect(position.left + tooltip.width).toBeLessThanOrEqual(window.width);
  });

  // Half the space left over on each axis: (390 - 227) / 2 = 81.5 and (844 - 100) / 2 = 372.
  it('centres the tooltip when the target is not on screen', () => {
    expect(tooltipPosition(null, tooltip, window)).toEqual({ left: 81.5, top: 372 });
  });
});
