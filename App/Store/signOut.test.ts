import { installKeyValueStore } from 'App/Platform/KeyValueStore';
import { createMemoryKeyValueStore } from 'App/Platform/KeyValueStore/KeyValueStore.memory';
import { installSecureStorage } from 'App/Platform/SecureStorage';
import { createMemorySecureStorage } from 'App/Platform/SecureStorage/SecureStorage.memory';
import type { UserApi } from 'App/Services/Api/userApi';
import { signOut } from './signOut';
import { fakeClient } from './testing/fakeClient';
import { settle } from './testing/sagaHarness';

describe('signOut', () => {
  it('clears the header, removes the user tokens and dispatches LOGOUT; the rest stays', async () => {
    const credentials = createMemorySecureStorage({
      token: 't',
      refresh_token: 'r',
      deviceToken: 'd',
    });
    const keyValues = createMemoryKeyValueStore({ userType: 'prescripteur', showTuto: 'false' });
    installSecureStorage(credentials);
    installKeyValueStore(keyValues);
    const userApi = fakeClient<UserApi>();
    userApi.setTokenInHeader('t');
    const dispatch = jest.fn((action) => action);

    signOut(dispatch, userApi);

    expect(userApi.bearer()).toBeNull();
    expect(dispatch).toHaveBeenCalledWith({ type: 'LOGOUT', payload: undefined });
    await settle();
    expect(credentials.snapshot()).toEqual({ deviceToken: 'd' });
    expect(keyValues.snapshot()).toEqual({ userType: 'prescripteur', showTuto: 'false' });
  });
});
