import type { AgentCard } from 'App/Services/Api/Records';
import { readFlag } from 'App/Services/Api/Records/flags';

export type StarKind = 'full' | 'half' | 'grey';

const STAR_POSITIONS = [1, 2, 3, 4, 5] as const;

const isSetNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value !== 0;

/** The agent's rating shows only when all four of its fields are set. */
export function hasCompleteRating(agent: AgentCard): boolean {
  return (
    readFlag(agent.googleMBShow) &&
    isSetNumber(agent.googleMBRating) &&
    isSetNumber(agent.googleMBUserRatingsTotal) &&
    typeof agent.googleMBUrl === 'string' &&
    agent.googleMBUrl !== ''
  );
}

/** Full up to the rating, one half star for any fraction, grey after: no rounding. */
export function starKinds(rating: number): StarKind[] {
  return STAR_POSITIONS.map((position) => {
    if (rating >= position) return 'full';
    if (rating > position - 1) return 'half';
    return 'grey';
  });
}

/** The rating in its shortest decimal form, out of 5: "4.25/5". */
export function ratingText(rating: number): string {
  return `${String(rating)}/5`;
}
