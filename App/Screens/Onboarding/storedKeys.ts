/** "true" once the walkthrough was finished or skipped; the splash shows it until then. */
export const WALKTHROUGH_SEEN_KEY = 'walkthroughAlreadySeen';

/** Marks of the two sign-up steps, for their analytics only: the second step's event fires once per sign-up. */
export const SIGN_UP_STEP_1_KEY = 'inscription_etape_1';
export const SIGN_UP_STEP_2_KEY = 'inscription_etape_2';

/** "true" after an account activation; the partner's home reads it once he is signed in. */
export const UPDATE_NOTIF_PAPER_KEY = 'updateNotifPaper';
