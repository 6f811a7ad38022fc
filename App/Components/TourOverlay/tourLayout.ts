import type { TourRect } from './tourController';

export interface Size {
  readonly width: number;
  readonly height: number;
}

export type SpotlightShape = 'circle' | 'rectangle';

// A shadow this wide dims the whole window around the hole, whatever the hole's place. A shadow, not a
// border: the hole's box stays the hole, and nothing of it lies beyond the window.
const spreadFor = (window: Size) => Math.max(window.width, window.height) * 2;

/** The hole over the target; its shadow is the dimmed layer around it. */
export function spotlightBox(rect: TourRect, shape: SpotlightShape, window: Size, colour: string) {
  const boxShadow = [
    { offsetX: 0, offsetY: 0, blurRadius: 0, spreadDistance: spreadFor(window), color: colour },
  ];
  if (shape === 'circle') {
    // A circle as wide as the target, over its centre.
    const diameter = rect.width;
    return {
      left: rect.x,
      top: rect.y + rect.height / 2 - diameter / 2,
      width: diameter,
      height: diameter,
      borderRadius: diameter / 2,
      boxShadow,
    };
  }
  return {
    left: rect.x,
    top: rect.y,
    width: rect.width,
    height: rect.height,
    borderRadius: 0,
    boxShadow,
  };
}

// Room for the step badge that overflows the tooltip's top-left corner.
const BADGE_ROOM = 36;
const EDGE = 8;

const clamp = (value: number, low: number, high: number) => Math.max(low, Math.min(value, high));

/**
 * Where the tooltip goes: under the target when it fits, otherwise above it, held by its bottom
 * edge so a card taller than planned never covers the target; centred without a target.
 */
export function tooltipPosition(
  rect: TourRect | null,
  tooltip: Size,
  window: Size,
): { left: number; top: number } | { left: number; bottom: number } {
  if (!rect) {
    return {
      left: Math.max(BADGE_ROOM, (window.width - tooltip.width) / 2),
      top: Math.max(BADGE_ROOM, (window.height - tooltip.height) / 2),
    };
  }
  const left = clamp(
    rect.x + rect.width / 2 - tooltip.width / 2,
    BADGE_ROOM,
    Math.max(BADGE_ROOM, window.width - tooltip.width - EDGE),
  );
  const below = rect.y + rect.height + BADGE_ROOM;
  if (below + tooltip.height <= window.height - EDGE) return { left, top: below };
  return { left, bottom: window.height - rect.y + EDGE * 2 };
}
