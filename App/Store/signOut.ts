import type { Dispatch, UnknownAction } from 'redux';
import { secureStorage } from 'App/Platform/SecureStorage';
import type { UserApi } from 'App/Services/Api/userApi';
import { logout } from './auth/actions';
import { apiClients } from './rootSaga';
import { REFRESH_TOKEN_KEY, TOKEN_KEY } from './storedKeys';

function forgetUserTokens(): void {
  Promise.all([
    secureStorage.removeItem(TOKEN_KEY),
    secureStorage.removeItem(REFRESH_TOKEN_KEY),
  ]).catch(() => console.warn('stored user tokens could not be removed'));
}

/**
 * What every sign-out control does: the user token leaves the client, its stored copies are
 * being removed, and `LOGOUT` resets every slice. The device token and the role stay.
 */
export function signOut(
  dispatch: Dispatch<UnknownAction>,
  userApi: Pick<UserApi, 'setTokenInHeader'> = apiClients.userApi,
): void {
  userApi.setTokenInHeader(null);
  forgetUserTokens();
  dispatch(logout());
}
