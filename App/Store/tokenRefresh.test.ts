import { installKeyValueStore } from 'App/Platform/KeyValueStore';
import { createMemoryKeyValueStore } from 'App/Platform/KeyValueStore/KeyValueStore.memory';
import { installSecureStorage } from 'App/Platform/SecureStorage';
import { createMemorySecureStorage } from 'App/Platform/SecureStorage/SecureStorage.memory';
import type { ApiResponse } from 'App/Services/Api/ApiResponse';
import type { DeviceApi } from 'App/Services/Api/deviceApi';
import type { UserApi } from 'App/Services/Api/userApi';
import { resetCallApiFlags } from './callApi';
import { getInfos } from './info/actions';
import { getGains, getUser } from './user/actions';
import { createTestStore } from './testing/createTestStore';
import { answer, fakeClient } from './testing/fakeClient';
import { settle } from './testing/sagaHarness';

/** Refuses with 401 until the new access token is on the client. */
const userApiExpecting = (token: string) => {
  const client: UserApi & { bearer: () => string | null } = fakeClient<UserApi>({
    getUser: () => (client.bearer() === token ? answer(200, { email: 'a@b.fr' }) : answer(401)),
    getInfos: () => (client.bearer() === token ? answer(200, []) : answer(401)),
    getGains: () => (client.bearer() === token ? answer(200, {}) : answer(401)),
  });
  return client;
};

function setUp(refreshAnswer: ApiResponse<unknown>) {
  const credentials = createMemorySecureStorage({ token: 'expired', refresh_token: 'r-1' });
  installSecureStorage(credentials);
  installKeyValueStore(createMemoryKeyValueStore({ userType: 'prescripteur' }));
  const deviceApi = fakeClient<DeviceApi>({ refreshToken: () => refreshAnswer });
  const userApi = userApiExpecting('fresh');
  const test = createTestStore({ deviceApi, userApi });
  const { types } = test;
  const count = (type: string) => types().filter((t) => t === type).length;
  const requestAll = () =>
    [getUser(), getInfos(), getGains()].forEach((action) => test.store.dispatch(action));
  return { test, credentials, deviceApi, userApi, types, count, requestAll };
}

describe('an expired access token met by three reads at once', () => {
  beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
  afterEach(() => {
    resetCallApiFlags();
    jest.useRealTimers();
  });

  it('refreshes once, stores the new token and repeats each read', async () => {
    const { test, credentials, deviceApi, count, requestAll } = setUp(
      answer(200, { accessToken: 'fresh' }),
    );
    requestAll();
    await settle(60);
    expect(count('REFRESH_TOKEN')).toBe(1);
    expect(deviceApi.calls.filter((c) => c.operation === 'refreshToken')).toHaveLength(1);
    expect(['GET_USER_SUCCESS', 'GET_INFOS_SUCCESS', 'GET_GAINS_SUCCESS'].map(count)).toEqual([
      1, 1, 1,
    ]);
    expect(credentials.snapshot()).toEqual({ token: 'fresh', refresh_token: 'r-1' });
    expect(test.store.getState().auth.hasRequestError).toBe(false);
  });

  it('a refused refresh removes both tokens, signs out once, and every read fails on a fresh slice', async () => {
    jest.useFakeTimers();
    const { test, credentials, count, types, requestAll } = setUp(
      answer(401, { message: 'expired' }),
    );
    requestAll();
    for (let round = 0; round < 10; round += 1) {
      await settle(10);
    }
    expect(count('LOGOUT')).toBe(1);
    expect(credentials.snapshot()).toEqual({});
    const afterLogout = types().slice(types().indexOf('LOGOUT'));
    expect(afterLogout).toEqual(
      expect.arrayContaining(['GET_USER_FAILURE', 'GET_INFOS_FAILURE', 'GET_GAINS_FAILURE']),
    );
    expect(test.store.getState().info.getInfosErr).toEqual({ err: 'err' });
    expect(test.store.getState().user.getUserErr).toEqual({ err: 'err' });
    expect(test.store.getState().nav.index).toBe(0);
  });
});
