/** How far the finger or mouse must travel before a pull counts as one, not a tap. */
export const PULL_SLOP = 8;
/** The indicator's travel, in pixels, at which letting go refreshes. */
export const PULL_TRIGGER = 64;
/** The indicator never travels further than this. */
export const PULL_MAX = 110;
// The indicator moves at half the pointer's speed, as a rubber band.
const RESISTANCE = 0.5;

/** The indicator's travel for a pointer moved `travel` pixels down from where the pull began. */
export function pullDistance(travel: number): number {
  if (travel <= PULL_SLOP) return 0;
  return Math.min(PULL_MAX, (travel - PULL_SLOP) * RESISTANCE);
}

/** Whether letting go after a pointer travel of `travel` pixels asks for a refresh. */
export function releaseRefreshes(travel: number): boolean {
  return pullDistance(travel) >= PULL_TRIGGER;
}
