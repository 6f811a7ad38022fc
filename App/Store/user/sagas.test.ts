import { installSecureStorage } from 'App/Platform/SecureStorage';
import { createMemorySecureStorage } from 'App/Platform/SecureStorage/SecureStorage.memory';
import type { DeviceApi } from 'App/Services/Api/deviceApi';
import {
  EXAMPLE_PARTNER_EMAIL,
  partnerProfile,
  updatedPartnerProfile,
} from 'App/Services/Api/Mock/fixtures/partnerProfile';
import type { PushTokenRecord } from 'App/Services/Api/Records';
import { recordRequests } from 'App/Services/Api/testing/requestRecorder';
import type { UserApi } from 'App/Services/Api/userApi';
import { login } from '../auth/actions';
import { onDevice, onUser, type Binding } from '../registry';
import { answer, fakeClient } from '../testing/fakeClient';
import { createTestStore } from '../testing/createTestStore';
import { freshClients, mockedClients } from '../testing/mockBackend';
import { signUpRecord } from '../testing/records';
import { nextTurn, until } from '../testing/until';
import {
  DEL_USER,
  delUser,
  delUserFailure,
  delUserSuccess,
  GET_GAINS,
  GET_USER,
  getGains,
  getUser,
  PUT_USER,
  putUser,
  putUserFailure,
  REGISTER,
  register,
  registerFailure,
  registerSuccess,
  SEARCH_EXISTING_ACCOUNT,
  SEND_PUSH_TOKEN,
  SEND_PUSH_TOKEN_CONSEILLER,
  searchExistingAccount,
  searchExistingAccountFailure,
  sendPushToken,
  sendPushTokenConseiller,
  sendPushTokenConseillerFailure,
  sendPushTokenConseillerSuccess,
  sendPushTokenFailure,
  sendPushTokenSuccess,
} from './actions';
import { IMPOSSIBLE_BIRTH_DATE } from './birthDate';
import {
  deleteUserSaga,
  getGainsSaga,
  getUserSaga,
  putUserSaga,
  registerSaga,
  searchExistingAccountSaga,
  sendPushTokenConseillerSaga,
  sendPushTokenSaga,
} from './sagas';
import type { ProfileUpdate } from './sendableProfile';

const bindings: Binding[] = [
  onDevice(REGISTER, registerSaga),
  onUser(GET_USER, getUserSaga),
  onUser(PUT_USER, putUserSaga),
  onUser(DEL_USER, deleteUserSaga),
  onUser(GET_GAINS, getGainsSaga),
  onDevice(SEARCH_EXISTING_ACCOUNT, searchExistingAccountSaga),
  onUser(SEND_PUSH_TOKEN, sendPushTokenSaga),
  onUser(SEND_PUSH_TOKEN_CONSEILLER, sendPushTokenConseillerSaga),
];

function storeWith(clients: { deviceApi?: DeviceApi; userApi?: UserApi }) {
  const { store, appActions: actions, types } = createTestStore({ ...clients, bindings });
  return { store, actions, types };
}

function mockedStore() {
  return storeWith(mockedClients());
}

const IBAN = 'FR7630006000011234567890189';
const BIRTH_DAY = '1990-05-14';

const storedProfile: ProfileUpdate = {
  ...partnerProfile,
  iban: IBAN,
  date_of_birth: BIRTH_DAY,
  city: { id: 10, name: 'Toulouse', postal_code: '31100' },
  bankCompletion: 0,
  accountCompletion: 100,
  completed: 50,
};

let warnings: jest.SpyInstance;

beforeEach(() => {
  warnings = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('sign-up', () => {
  it('sends the record with the birth date in the server form', async () => {
    const clients = freshClients();
    const sent = recordRequests(clients.deviceApi, 200, {});
    const { store } = storeWith(clients);
    store.dispatch(register(signUpRecord));
    await until(() => sent.requests.length > 0);
    expect(sent.last()).toMatchObject({ method: 'post', url: '/prescriber/register' });
    expect(sent.last().body).toEqual({ ...signUpRecord, date_of_birth: '1990-03-05' });
  });

  it('dispatches the success, then the sign-in with the registered e-mail and password', async () => {
    const { store, actions } = mockedStore();
    store.dispatch(register(signUpRecord));
    await until(() => actions().length >= 3);
    expect(actions()).toEqual([
      register(signUpRecord),
      registerSuccess(),
      login('prescripteur', 'camille@example.com', 'secret-pass'),
    ]);
    expect(store.getState().user).toMatchObject({ registering: false, registerErr: null });
  });

  it('carries the problem code of a refusal', async () => {
    const client = fakeClient<DeviceApi>({ register: () => answer(409, { message: 'exists' }) });
    const { store, actions } = storeWith({ deviceApi: client });
    store.dispatch(register(signUpRecord));
    await until(() => actions().length >= 2);
    expect(actions()).toEqual([register(signUpRecord), registerFailure('CLIENT_ERROR')]);
  });

  it('refuses an impossible birth date before sending anything', async () => {
    const client = fakeClient<DeviceApi>();
    const { store, actions } = storeWith({ deviceApi: client });
    const record = { ...signUpRecord, date_of_birth: '31/02/1990' };
    store.dispatch(register(record));
    await until(() => actions().length >= 2);
    expect(actions()).toEqual([register(record), registerFailure(IMPOSSIBLE_BIRTH_DATE)]);
    expect(client.calls).toEqual([]);
    expect(store.getState().user.registerErr).toBeTruthy();
  });
});

describe('profile', () => {
  it('reads the profile through the call wrapper and stores it with its figures', async () => {
    const { store, types } = mockedStore();
    store.dispatch(getUser());
    await until(() => types().includes('GET_USER_SUCCESS'));
    expect(store.getState().user.user).toMatchObject({
      last_name: 'Exemple',
      bankCompletion: 0,
      accountCompletion: 100,
      completed: 50,
    });
  });

  it('stores the update answer with its figures at once, then the re-read', async () => {
    const { store, types } = mockedStore();
    const seenAtUpdate: unknown[] = [];
    store.subscribe(() => {
      if (types().at(-1) === 'PUT_USER_SUCCESS') {
        seenAtUpdate.push(store.getState().user.user);
      }
    });
    store.dispatch(putUser({ ...storedProfile, last_name: 'Exemple-Modifié' }));
    await until(() => types().includes('GET_USER_SUCCESS'));
    expect(types()).toEqual(['PUT_USER', 'PUT_USER_SUCCESS', 'GET_USER', 'GET_USER_SUCCESS']);
    // The mock keeps what was sent: the answer and the re-read both carry it.
    expect(seenAtUpdate).toEqual([
      expect.objectContaining({ last_name: 'Exemple-Modifié', iban: IBAN, completed: 50 }),
    ]);
    expect(store.getState().user.user).toMatchObject({
      last_name: 'Exemple-Modifié',
      date_of_birth: BIRTH_DAY,
      completed: 50,
    });
    expect(store.getState().user.puttingUser).toBe(false);
  });

  it('sends the update without computed or read-only fields, the town as its id and a typed birth date converted', async () => {
    const clients = freshClients();
    const sent = recordRequests(clients.userApi, 200, updatedPartnerProfile);
    const { store } = storeWith(clients);
    const caller: ProfileUpdate = { ...storedProfile, date_of_birth: '14/5/1990' };
    const callerCopy = structuredClone(caller);
    store.dispatch(putUser(caller));
    await until(() => sent.requests.length > 0);
    const body = sent.last().body as Record<string, unknown>;
    expect(sent.last()).toMatchObject({ method: 'put', url: '/prescriber/profile' });
    for (const field of [
      'agent',
      'gain_ceiling_reached',
      'has_agent_active',
      'bankCompletion',
      'accountCompletion',
      'completed',
      'city',
    ]) {
      expect(body).not.toHaveProperty(field);
    }
    expect(body).toMatchObject({
      city_id: 10,
      date_of_birth: '1990-05-14',
      iban: IBAN,
      bank_owner: partnerProfile.bank_owner,
    });
    expect(caller).toEqual(callerCopy);
  });

  it('refuses an impossible birth date before sending the update', async () => {
    const client = fakeClient<UserApi>();
    const { store, actions } = storeWith({ userApi: client });
    store.dispatch(putUser({ ...storedProfile, date_of_birth: '31/04/1990' }));
    await until(() => actions().length >= 2);
    expect(actions().at(-1)).toEqual(putUserFailure(IMPOSSIBLE_BIRTH_DATE));
    expect(client.calls).toEqual([]);
    expect(store.getState().user).toMatchObject({
      puttingUser: false,
      putUserErr: IMPOSSIBLE_BIRTH_DATE,
    });
  });

  it('reports a refused update with its body, reads nothing again, and logs neither body nor answer', async () => {
    const refusal = { message: 'IBAN invalide', iban: IBAN, date_of_birth: BIRTH_DAY };
    const client = fakeClient<UserApi>({ updateProfile: () => answer(422, refusal) });
    const { store, types } = storeWith({ userApi: client });
    store.dispatch(putUser(storedProfile));
    await until(() => types().includes('PUT_USER_FAILURE'));
    await nextTurn();
    expect(types()).toEqual(['PUT_USER', 'PUT_USER_FAILURE']);
    expect(store.getState().user.putUserErr).toEqual(refusal);
    const logged = JSON.stringify(warnings.mock.calls);
    expect(logged).toContain('PUT_USER');
    expect(logged).toContain('422');
    expect(logged).not.toContain(IBAN);
    expect(logged).not.toContain(BIRTH_DAY);
  });

  it('reads the gains', async () => {
    const { store, types } = mockedStore();
    store.dispatch(getGains());
    await until(() => types().includes('GET_GAINS_SUCCESS'));
    expect(store.getState().user.gains?.total).toEqual({ value: 2380, unit: '€' });
    expect(store.getState().user.gains?.gains).toHaveLength(6);
  });
});

describe('account deletion', () => {
  const deletion = { ...storedProfile, deletion_reason: 'Je n’en ai plus l’usage' };
  const STORED = { token: 'access', refresh_token: 'refresh', deviceToken: 'device' };

  it.each([
    [
      'the update is refused: no deletion is asked',
      422,
      200,
      ['updateProfile'],
      delUserFailure({ message: 'update refused' }),
      STORED,
    ],
    [
      'the deletion is refused',
      200,
      500,
      ['updateProfile', 'deleteUser'],
      delUserFailure({ message: 'delete refused' }),
      STORED,
    ],
    [
      'both are accepted: the two tokens go, the device token stays',
      200,
      204,
      ['updateProfile', 'deleteUser'],
      delUserSuccess(),
      { deviceToken: 'device' },
    ],
  ])('when %s', async (_case, updateStatus, deleteStatus, operations, outcome, leftStored) => {
    const vault = createMemorySecureStorage({ ...STORED });
    installSecureStorage(vault);
    const client = fakeClient<UserApi>({
      updateProfile: () =>
        answer(
          updateStatus,
          updateStatus === 200 ? updatedPartnerProfile : { message: 'update refused' },
        ),
      deleteUser: () =>
        answer(deleteStatus, deleteStatus < 300 ? undefined : { message: 'delete refused' }),
    });
    const { store, actions } = storeWith({ userApi: client });
    store.dispatch(delUser(deletion));
    await until(() => actions().length >= 2);
    await nextTurn();
    expect(actions()).toEqual([delUser(deletion), outcome]);
    expect(client.calls.map((entry) => entry.operation)).toEqual(operations);
    expect(vault.snapshot()).toEqual(leftStored);
    expect(store.getState().user.deletingUser).toBe(false);
  });

  it('sends the reason in the update, without the computed fields, the agent or his status', async () => {
    installSecureStorage(createMemorySecureStorage({ ...STORED }));
    const client = fakeClient<UserApi>({
      updateProfile: () => answer(200, updatedPartnerProfile),
      deleteUser: () => answer(204),
    });
    const { store, types } = storeWith({ userApi: client });
    store.dispatch(delUser(deletion));
    await until(() => types().includes('DEL_USER_SUCCESS'));
    const [update, remove] = client.calls;
    expect(update.args[0]).toMatchObject({ deletion_reason: deletion.deletion_reason });
    for (const field of ['completed', 'agent', 'has_agent_active']) {
      expect(update.args[0]).not.toHaveProperty(field);
    }
    expect(remove).toEqual({ operation: 'deleteUser', args: [] });
  });

  it('removes the refresh token, then the access token, after the success', async () => {
    const vault = createMemorySecureStorage({ ...STORED });
    installSecureStorage(vault);
    const client = fakeClient<UserApi>({
      updateProfile: () => answer(200),
      deleteUser: () => answer(204),
    });
    const { store, types } = storeWith({ userApi: client });
    store.dispatch(delUser(deletion));
    await until(() => vault.log.length === 2);
    expect(types()).toEqual(['DEL_USER', 'DEL_USER_SUCCESS']);
    expect(vault.log).toEqual(['remove refresh_token', 'remove token']);
  });
});

describe('existing-account search', () => {
  it('stores the answer of the mock', async () => {
    const { store, types } = mockedStore();
    store.dispatch(searchExistingAccount(EXAMPLE_PARTNER_EMAIL));
    await until(() => types().includes('SEARCH_EXISTING_ACCOUNT_SUCCESS'));
    expect(store.getState().user.existingUser).toMatchObject({ response: 2 });
  });

  it('leaves no answer after a refused search', async () => {
    const client = fakeClient<DeviceApi>({
      searchExistingAccount: () => answer(400, { message: 'bad e-mail' }),
    });
    const { store, actions } = storeWith({ deviceApi: client });
    store.dispatch(searchExistingAccount('not-an-address'));
    await until(() => actions().length >= 2);
    expect(actions().at(-1)).toEqual(searchExistingAccountFailure({ message: 'bad e-mail' }));
    expect(store.getState().user.existingUser).toBeNull();
    expect(client.calls).toEqual([
      { operation: 'searchExistingAccount', args: ['not-an-address'] },
    ]);
  });
});

describe('push-token registration', () => {
  const record: PushTokenRecord = { udid: 'device-1', os: 'android', token: 'push-1' };

  it.each([
    ['partner', 200, sendPushToken(record), 'sendPushToken' as const, sendPushTokenSuccess()],
    [
      'partner',
      400,
      sendPushToken(record),
      'sendPushToken' as const,
      sendPushTokenFailure('CLIENT_ERROR'),
    ],
    [
      'agent',
      200,
      sendPushTokenConseiller(record),
      'sendPushTokenConseiller' as const,
      sendPushTokenConseillerSuccess(),
    ],
    [
      'agent',
      400,
      sendPushTokenConseiller(record),
      'sendPushTokenConseiller' as const,
      sendPushTokenConseillerFailure('CLIENT_ERROR'),
    ],
  ])(
    'for the %s, answered %i, changes no state',
    async (_role, status, request, operation, outcome) => {
      const client = fakeClient<UserApi>({
        [operation]: () => answer(status, { message: 'refused' }),
      });
      const { store, actions } = storeWith({ userApi: client });
      const before = store.getState().user;
      store.dispatch(request);
      await until(() => actions().length >= 2);
      expect(actions()).toEqual([request, outcome]);
      expect(client.calls).toEqual([{ operation, args: [record] }]);
      expect(store.getState().user).toEqual(before);
    },
  );
});
