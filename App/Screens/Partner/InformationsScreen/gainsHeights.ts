export const GAIN_ROW_HEIGHT = 70;
export const CEILING_BANNER_HEIGHT = 140;
/** Three rows: the most a folded table shows. */
export const FOLDED_MAX_HEIGHT = 210;
/** Kept below the rows of an unfolded table for its footer. */
export const FOOTER_HEIGHT = 200;

/** At mount and after each gains answer: the banner alone, or up to three rows. */
export function foldedHeight(rows: number, ceilingReached: boolean): number {
  return ceilingReached
    ? CEILING_BANNER_HEIGHT
    : Math.min(GAIN_ROW_HEIGHT * rows, FOLDED_MAX_HEIGHT);
}

/** Every row, the banner when there is one, and the footer. */
export function unfoldedHeight(rows: number, ceilingReached: boolean): number {
  return GAIN_ROW_HEIGHT * rows + (ceilingReached ? CEILING_BANNER_HEIGHT : 0) + FOOTER_HEIGHT;
}

/** Folding back by the arrow. */
export function refoldedHeight(rows: number, ceilingReached: boolean): number {
  return rows >= 3 || ceilingReached ? FOLDED_MAX_HEIGHT : GAIN_ROW_HEIGHT * rows;
}
