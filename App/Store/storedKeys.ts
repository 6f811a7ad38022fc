/** Credentials: held by the secure storage only. */
export const DEVICE_TOKEN_KEY = 'deviceToken';
export const TOKEN_KEY = 'token';
export const REFRESH_TOKEN_KEY = 'refresh_token';

/** Plain keys of the key-value store. */
export const USER_TYPE_KEY = 'userType';
export const SHOW_TUTO_KEY = 'showTuto';

/** The values kept under `USER_TYPE_KEY`. */
export { AGENT_ROLE, PARTNER_ROLE } from 'App/Services/Api/roles';
