/** The `userType` values of the server: they pick the sign-in address, and the app keeps the one signed in. */
export const PARTNER_ROLE = 'prescripteur';
export const AGENT_ROLE = 'conseiller';
