/** A drag starts once it has gone this far sideways, clearly more than up or down. */
export const DRAG_START = 10;
/** Released past this share of the row's width, or flung left, the row opens. */
export const OPEN_SHARE = 0.3;
export const FLING_SPEED = 0.5;

export const isSidewaysDrag = (dx: number, dy: number) =>
  Math.abs(dx) > DRAG_START && Math.abs(dx) > 2 * Math.abs(dy);

/** Where the row stands while dragged: between fully open (the width to the left) and closed. */
export const dragPosition = (start: number, dx: number, width: number) =>
  Math.min(0, Math.max(-width, start + dx));

/** Where the row settles when the drag ends: open (the width to the left) or closed (0). */
export function settlePosition(position: number, speed: number, width: number): number {
  if (width <= 0) return 0;
  if (speed < -FLING_SPEED) return -width;
  if (speed > FLING_SPEED) return 0;
  return position < -width * OPEN_SHARE ? -width : 0;
}
