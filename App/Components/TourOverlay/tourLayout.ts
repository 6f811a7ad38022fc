import type { TourRect } from './tourController';

export interface Size {
  readonly width: number;
  readonly height: number;
}

export type SpotlightShape = 'circle' | 'rectangle';

// A border this wide dims the whole window around its hole, whatever the hole's place.
const borderFor = (window: Size) => Math.max(window.width, window.height) * 2;

/** The dimmed layer as one box whose thick border surrounds a hole over the target. */
export function spotlightBox(rect: TourRect, shape: SpotlightShape, window: Size) {
  const border = borderFor(window);
  if (shape === 'circle') {
    // A circle as wide as the target, over its centre.
    const diameter = rect.width;
    const centreX = rect.x + rect.width / 2;
    const centreY = rect.y + rect.height / 2;
    return {
      left: centreX - diameter / 2 - border,
      top: centreY - diameter / 2 - border,
      width: diameter + 2 * border,
      height: diameter + 2 * border,
      borderWidth: border,
      borderRadius: diameter / 2 + border,
    };
  }
  return {
    left: rect.x - border,
    top: rect.y - border,
    width: rect.width + 2 * border,
    height: rect.height + 2 * border,
    borderWidth: border,
    borderRadius: 0,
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
