/** "true" once the walkthrough was finished or skipped; the splash shows it until then. */
export const WALKTHROUGH_SEEN_KEY = 'walkthroughAlreadySeen';
