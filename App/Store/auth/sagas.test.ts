import { AppConfiguration } from 'App/Config/AppConfiguration';
import { installKeyValueStore, type KeyValueStore } from 'App/Platform/KeyValueStore';
import { createMemoryKeyValueStore } from 'App/Platform/KeyValueStore/KeyValueStore.memory';
import { installSecureStorage } from 'App/Platform/SecureStorage';
import { createMemorySecureStorage } from 'App/Platform/SecureStorage/SecureStorage.memory';
import type { DeviceApi } from 'App/Services/Api/deviceApi';
import type { UserApi } from 'App/Services/Api/userApi';
import type { ApiResponse } from 'App/Services/Api/ApiResponse';
import { answer, fakeClient, noAnswer, type FakeClient } from '../testing/fakeClient';
import { createSagaHarness, settle, type SagaHarness } from '../testing/sagaHarness';
import { authActions as a } from './actions';
import {
  changePasswordSaga,
  checkVersionSaga,
  forgotPasswordSaga,
  loginSaga,
  refreshTokenSaga,
  registerDeviceSaga,
  resetPasswordSaga,
} from './sagas';

/** Storage writes and dispatched actions in one timeline. */
function setUp(kv: Record<string, string> = {}, secure: Record<string, string> = {}) {
  const timeline: string[] = [];
  const keyValues = createMemoryKeyValueStore(kv);
  const credentials = createMemorySecureStorage(secure);
  const logged = (store: KeyValueStore, name: string): KeyValueStore => ({
    ...store,
    setItem: (key: string, value: string) => {
      timeline.push(`${name} set ${key}`);
      return store.setItem(key, value);
    },
    removeItem: (key: string) => {
      timeline.push(`${name} remove ${key}`);
      return store.removeItem(key);
    },
  });
  installKeyValueStore(logged(keyValues, 'kv'));
  installSecureStorage(logged(credentials, 'secure'));
  const harness = createSagaHarness((action) => timeline.push(action.type));
  const writes = () => timeline.filter((entry) => / (set|remove) /.test(entry));
  return { timeline, writes, keyValues, credentials, harness, run: harness.run };
}

const tokens = { accessToken: 'access-1', refreshToken: 'refresh-1' };

/** Starts a sign-in answered with `response`; gives back the user client it sets the token on. */
function signIn(
  run: SagaHarness['run'],
  role: string,
  response: ApiResponse<unknown> = answer(200, tokens),
): UserApi & FakeClient {
  const userApi = fakeClient<UserApi>();
  run(
    loginSaga,
    fakeClient<DeviceApi>({ token: () => response }),
    userApi,
    a.login(role, 'u', 'p'),
  );
  return userApi;
}

describe('loginSaga', () => {
  beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));

  it.each([
    [
      'prescripteur',
      ['kv set showTuto', 'GET_USER', 'GET_NOTIFICATIONS', 'GET_INFOS', 'LOGIN_SUCCESS'],
    ],
    ['conseiller', ['GET_AGENT_PROFILE', 'GET_PRESCRIBERS', 'LOGIN_SUCCESS']],
  ])(
    '%s: writes the role and tokens first, then the first requests, LOGIN_SUCCESS last',
    async (role, rest) => {
      const { timeline, keyValues, credentials, harness, run } = setUp();
      const deviceApi = fakeClient<DeviceApi>({ token: () => answer(200, tokens) });
      const userApi = fakeClient<UserApi>();
      run(loginSaga, deviceApi, userApi, a.login(role, 'jean', 'secret'));
      await settle(40);

      expect(deviceApi.calls).toEqual([{ operation: 'token', args: [role, 'jean', 'secret'] }]);
      expect(timeline).toEqual([
        'kv set userType',
        'secure set token',
        'secure set refresh_token',
        ...rest,
      ]);
      expect(keyValues.snapshot()).toMatchObject({ userType: role });
      expect(keyValues.snapshot()).not.toHaveProperty('token');
      expect(credentials.snapshot()).toEqual({ token: 'access-1', refresh_token: 'refresh-1' });
      expect(userApi.bearer()).toBe('access-1');
      expect(harness.actions.at(-1)).toEqual(a.loginSuccess('access-1', 'refresh-1'));
    },
  );

  it('asks the partner for 1 page of 10 notifications', async () => {
    const { harness, run } = setUp();
    signIn(run, 'prescripteur');
    await settle(40);
    expect(harness.actions[1]).toMatchObject({
      type: 'GET_NOTIFICATIONS',
      payload: { page: 1, limit: 10 },
    });
  });

  it.each([
    ['a partner, nothing stored', 'prescripteur', undefined, 'true'],
    ['a partner, "false" stored', 'prescripteur', 'false', 'false'],
    ['an agent, nothing stored', 'conseiller', undefined, undefined],
  ])('showTuto after the sign-in of %s: %s', async (_case, role, stored, expected) => {
    const { keyValues, run } = setUp(stored === undefined ? {} : { showTuto: stored });
    signIn(run, role);
    await settle(40);
    expect(keyValues.snapshot().showTuto).toBe(expected);
  });

  it('an answer without refreshToken keeps the stored one', async () => {
    const { credentials, run } = setUp({}, { refresh_token: 'older' });
    signIn(run, 'prescripteur', answer(200, { accessToken: 'a2' }));
    await settle(40);
    expect(credentials.snapshot()).toEqual({ token: 'a2', refresh_token: 'older' });
  });

  it.each([
    ['a refusal with a message', answer(401, { message: 'Bad credentials' }), 'Bad credentials'],
    ['a refusal without a message', answer(401, { code: 1 }), { err: 'err' }],
    ['no answer', noAnswer(), { err: 'err' }],
  ])('%s ends in LOGIN_FAILURE and stores nothing', async (_case, response, err) => {
    const { writes, harness, run } = setUp();
    signIn(run, 'prescripteur', response);
    await settle(20);
    expect(harness.actions).toEqual([a.loginFailure(err)]);
    expect(writes()).toEqual([]);
  });

  it('a sign-out while the role and tokens are written ends the sign-in there', async () => {
    const { harness, run } = setUp();
    const keyValues = createMemoryKeyValueStore();
    installKeyValueStore({
      ...keyValues,
      setItem: (key, value) => {
        if (key === 'userType') {
          harness.emit(a.logout());
        }
        return keyValues.setItem(key, value);
      },
    });
    const userApi = signIn(run, 'prescripteur');
    await settle(40);
    expect(harness.types()).toEqual(['LOGOUT']);
    expect(userApi.bearer()).toBeNull();
  });

  it('a partner sign-in goes on when showTuto cannot be read', async () => {
    const { harness, run } = setUp();
    const keyValues = createMemoryKeyValueStore();
    installKeyValueStore({
      ...keyValues,
      getItem: (key) =>
        key === 'showTuto' ? Promise.reject(new Error('io')) : keyValues.getItem(key),
    });
    signIn(run, 'prescripteur');
    await settle(40);
    expect(harness.types()).toEqual([
      'GET_USER',
      'GET_NOTIFICATIONS',
      'GET_INFOS',
      'LOGIN_SUCCESS',
    ]);
  });

  it('an answer arriving after a sign-out stores no token and dispatches nothing', async () => {
    const { writes, harness, run } = setUp();
    let release: () => void = () => undefined;
    const deviceApi = fakeClient<DeviceApi>({
      token: () =>
        new Promise((resolve) => {
          release = () => resolve(answer(200, tokens));
        }),
    });
    run(loginSaga, deviceApi, fakeClient<UserApi>(), a.login('prescripteur', 'u', 'p'));
    await settle();
    harness.emit(a.logout());
    release();
    await settle(20);
    expect(harness.types()).toEqual(['LOGOUT']);
    expect(writes()).toEqual([]);
  });
});

describe('refreshTokenSaga', () => {
  beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));

  it('stores and sets the new access token, keeps the refresh token', async () => {
    const { credentials, harness, run } = setUp(
      { userType: 'prescripteur' },
      { token: 'old', refresh_token: 'r' },
    );
    const deviceApi = fakeClient<DeviceApi>({
      refreshToken: () => answer(200, { accessToken: 'new' }),
    });
    const userApi = fakeClient<UserApi>();
    run(refreshTokenSaga, deviceApi, userApi, a.refreshToken());
    await settle(20);
    expect(deviceApi.calls).toEqual([{ operation: 'refreshToken', args: ['prescripteur', 'r'] }]);
    expect(credentials.snapshot()).toEqual({ token: 'new', refresh_token: 'r' });
    expect(userApi.bearer()).toBe('new');
    expect(harness.actions).toEqual([a.refreshTokenSuccess()]);
  });

  it('without a stored role asks the agent path (no role passed on)', async () => {
    const { run } = setUp({}, { refresh_token: 'r' });
    const deviceApi = fakeClient<DeviceApi>({
      refreshToken: () => answer(200, { accessToken: 'n' }),
    });
    run(refreshTokenSaga, deviceApi, fakeClient<UserApi>(), a.refreshToken());
    await settle(20);
    expect(deviceApi.calls[0].args).toEqual([undefined, 'r']);
  });

  it.each([
    ['refused', answer(401, { message: 'expired' }), 'CLIENT_ERROR'],
    ['unanswered', noAnswer('NETWORK_ERROR'), 'NETWORK_ERROR'],
  ])(
    '%s: removes refresh_token then token before the failure with the problem',
    async (_case, response, problem) => {
      const { writes, credentials, harness, run } = setUp(
        { userType: 'conseiller' },
        { token: 't', refresh_token: 'r' },
      );
      run(
        refreshTokenSaga,
        fakeClient<DeviceApi>({ refreshToken: () => response }),
        fakeClient<UserApi>(),
        a.refreshToken(),
      );
      await settle(20);
      expect(writes()).toEqual(['secure remove refresh_token', 'secure remove token']);
      expect(credentials.snapshot()).toEqual({});
      expect(harness.actions).toEqual([a.refreshTokenFailure(problem)]);
    },
  );

  it('a sign-out while the new token is written leaves the client without a token', async () => {
    const { harness, run } = setUp({ userType: 'prescripteur' }, { refresh_token: 'r' });
    const credentials = createMemorySecureStorage({ refresh_token: 'r' });
    installSecureStorage({
      ...credentials,
      setItem: (key, value) => {
        harness.emit(a.logout());
        return credentials.setItem(key, value);
      },
    });
    const userApi = fakeClient<UserApi>();
    run(
      refreshTokenSaga,
      fakeClient<DeviceApi>({ refreshToken: () => answer(200, { accessToken: 'late' }) }),
      userApi,
      a.refreshToken(),
    );
    await settle(20);
    expect(userApi.bearer()).toBeNull();
    expect(harness.types()).toEqual(['LOGOUT', 'REFRESH_TOKEN_FAILURE']);
  });

  it('after a sign-out touches no stored key and still ends the waiting calls', async () => {
    const { writes, harness, run } = setUp({ userType: 'prescripteur' }, { refresh_token: 'r' });
    let release: () => void = () => undefined;
    const deviceApi = fakeClient<DeviceApi>({
      refreshToken: () =>
        new Promise((resolve) => {
          release = () => resolve(answer(200, { accessToken: 'late' }));
        }),
    });
    run(refreshTokenSaga, deviceApi, fakeClient<UserApi>(), a.refreshToken());
    await settle(20);
    harness.emit(a.logout());
    release();
    await settle(20);
    expect(writes()).toEqual([]);
    expect(harness.types()).toEqual(['LOGOUT', 'REFRESH_TOKEN_FAILURE']);
  });
});

describe('registerDeviceSaga', () => {
  it('stores and sets the device token, then REGISTER_DEVICE_SUCCESS and CHECK_UPDATE with the app version', async () => {
    const { credentials, keyValues, harness, run } = setUp();
    const deviceApi = fakeClient<DeviceApi>({ deviceToken: () => answer(200, { token: 'dev-1' }) });
    run(registerDeviceSaga, deviceApi, a.registerDevice());
    await settle(20);
    expect(credentials.snapshot()).toEqual({ deviceToken: 'dev-1' });
    expect(keyValues.snapshot()).toEqual({});
    expect(deviceApi.bearer()).toBe('dev-1');
    expect(harness.actions).toEqual([
      a.registerDeviceSuccess('dev-1'),
      a.checkAppVersion(AppConfiguration.APP_VERSION),
    ]);
  });

  it('a failing credential storage ends in REGISTER_DEVICE_FAILURE, the token left off the client', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { harness, run } = setUp();
    const failing = () => Promise.reject(new Error('locked'));
    installSecureStorage({ getItem: failing, setItem: failing, removeItem: failing });
    const deviceApi = fakeClient<DeviceApi>({ deviceToken: () => answer(200, { token: 'dev-1' }) });
    run(registerDeviceSaga, deviceApi, a.registerDevice());
    await settle(20);
    expect(harness.actions).toEqual([a.registerDeviceFailure({ err: 'err' })]);
    expect(deviceApi.bearer()).toBeNull();
  });

  it.each([
    ['a refusal', answer(403, { message: 'Unknown app' }), 'Unknown app'],
    ['an ok answer without a token', answer(200, {}), { err: 'err' }],
  ])('%s ends in REGISTER_DEVICE_FAILURE', async (_case, response, err) => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { harness, run } = setUp();
    run(
      registerDeviceSaga,
      fakeClient<DeviceApi>({ deviceToken: () => response }),
      a.registerDevice(),
    );
    await settle(20);
    expect(harness.actions).toEqual([a.registerDeviceFailure(err)]);
  });
});

describe('the plain auth requests', () => {
  beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));

  it.each([
    [
      'CHECK_UPDATE ok',
      checkVersionSaga,
      { checkVersion: () => answer(200, { response: 2 }) },
      a.checkAppVersion('1.2.0'),
      a.checkAppVersionSuccess(2),
    ],
    [
      'CHECK_UPDATE refused: problem',
      checkVersionSaga,
      { checkVersion: () => answer(500, { x: 1 }) },
      a.checkAppVersion('1.2.0'),
      a.checkAppVersionFailure('SERVER_ERROR'),
    ],
    [
      'FORGOT_PASSWORD ok',
      forgotPasswordSaga,
      { forgotPassword: () => answer(200) },
      a.forgotPassword('e@x.fr'),
      a.forgotPasswordSuccess(),
    ],
    [
      'FORGOT_PASSWORD refused: body',
      forgotPasswordSaga,
      { forgotPassword: () => answer(404, { message: 'unknown' }) },
      a.forgotPassword('e@x.fr'),
      a.forgotPasswordFailure({ message: 'unknown' }),
    ],
    [
      'RESET_PASSWORD refused: body',
      resetPasswordSaga,
      { resetPassword: () => answer(422, { code: 'bad' }) },
      a.resetPassword('e', 'c', 'n', 'n'),
      a.resetPasswordFailure({ code: 'bad' }),
    ],
    [
      'CHANGE_PASSWORD ok',
      changePasswordSaga,
      { changePassword: () => answer(204) },
      a.changePassword('o', 'n', 'n'),
      a.changePasswordSuccess(),
    ],
    [
      'CHANGE_PASSWORD refused: problem, not body',
      changePasswordSaga,
      { changePassword: () => answer(400, { message: 'weak' }) },
      a.changePassword('o', 'n', 'n'),
      a.changePasswordFailure('CLIENT_ERROR'),
    ],
  ] as const)('%s', async (_case, saga, operations, request, outcome) => {
    const { harness } = setUp();
    const client = fakeClient<DeviceApi & UserApi>(operations);
    harness.run(
      saga as (client: DeviceApi & UserApi, action: typeof request) => Generator,
      client,
      request,
    );
    await settle(20);
    expect(harness.actions).toEqual([outcome]);
  });

  it('RESET_PASSWORD passes the code in the order of the client', async () => {
    const { harness } = setUp();
    const deviceApi = fakeClient<DeviceApi>({ resetPassword: () => answer(200) });
    harness.run(resetPasswordSaga, deviceApi, a.resetPassword('e@x.fr', '123456', 'New1', 'New1'));
    await settle(20);
    expect(deviceApi.calls[0].args).toEqual(['e@x.fr', '123456', 'New1', 'New1']);
    expect(harness.actions).toEqual([a.resetPasswordSuccess()]);
  });
});

describe('a failing credential storage', () => {
  beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));

  it.each([
    [
      'sign-in ends in LOGIN_FAILURE, told apart from refused credentials',
      loginSaga,
      a.login('prescripteur', 'u', 'p'),
      a.loginFailure({ err: 'storage' }),
    ],
    [
      'refresh still gives the waiting calls an outcome',
      refreshTokenSaga,
      a.refreshToken(),
      a.refreshTokenFailure({ err: 'err' }),
    ],
  ] as const)('%s', async (_case, saga, request, outcome) => {
    const { harness } = setUp();
    const failing = () => Promise.reject(new Error('locked'));
    installSecureStorage({ getItem: failing, setItem: failing, removeItem: failing });
    const deviceApi = fakeClient<DeviceApi>({
      token: () => answer(200, tokens),
      refreshToken: () => answer(200, { accessToken: 'n' }),
    });
    const userApi = fakeClient<UserApi>();
    harness.run(
      saga as typeof loginSaga,
      deviceApi,
      userApi,
      request as ReturnType<typeof a.login>,
    );
    await settle(20);
    expect(harness.actions).toEqual([outcome]);
    expect(userApi.bearer()).toBeNull();
  });
});
