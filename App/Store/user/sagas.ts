import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';
import { secureStorage } from 'App/Platform/SecureStorage';
import type { ApiResponse } from 'App/Services/Api/ApiResponse';
import type { DeviceApi } from 'App/Services/Api/deviceApi';
import type { PartnerProfileUpdate, RegisterRecord } from 'App/Services/Api/Records';
import type { UserApi } from 'App/Services/Api/userApi';
import { optionalRecordAnswer, recordAnswer } from '../answerShape';
import { login } from '../auth/actions';
import { logStorageFailure } from '../diagnostics';
import {
  callClient,
  currentSession,
  isSameSession,
  refusalError,
  requestWorker,
  type RequestError,
} from '../requestWorker';
import { PARTNER_ROLE, REFRESH_TOKEN_KEY, TOKEN_KEY } from '../storedKeys';
import {
  delUserFailure,
  delUserSuccess,
  getGainsFailure,
  getGainsSuccess,
  getUser,
  getUserFailure,
  getUserSuccess,
  putUserFailure,
  putUserSuccess,
  registerFailure,
  registerSuccess,
  searchExistingAccountFailure,
  searchExistingAccountSuccess,
  sendPushTokenConseillerFailure,
  sendPushTokenConseillerSuccess,
  sendPushTokenFailure,
  sendPushTokenSuccess,
  type delUser,
  type getGains,
  type putUser,
  type register,
  type searchExistingAccount,
  type sendPushToken,
  type sendPushTokenConseiller,
} from './actions';
import { IMPOSSIBLE_BIRTH_DATE } from './birthDate';
import { profileUpdateBody, registerBody } from './profileBody';

/** A request whose body is ready to be sent, named by the request's type. */
interface Prepared<B> {
  readonly type: string;
  readonly body: B;
}

function* refuseBeforeSending(
  type: string,
  failed: (err: RequestError) => { type: string },
): SagaIterator<void> {
  console.warn(`${type} not sent: date_of_birth is not a real date`);
  yield put(failed(IMPOSSIBLE_BIRTH_DATE));
}

const sendRegistration = requestWorker({
  call: (deviceApi: DeviceApi, { body }: Prepared<RegisterRecord>) => deviceApi.register(body),
  viaCallApi: false,
  failure: 'problem',
  success: () => registerSuccess(),
  failed: registerFailure,
  // The new account signs in at once with what it was registered with.
  followUps: (_data, { body }) => [login(PARTNER_ROLE, body.email, body.password)],
});

export function* registerSaga(
  deviceApi: DeviceApi,
  action: ReturnType<typeof register>,
): SagaIterator<void> {
  const body = registerBody(action.payload.params);
  if (!body) {
    yield* refuseBeforeSending(action.type, registerFailure);
    return;
  }
  yield* sendRegistration(deviceApi, { type: action.type, body });
}

export const getUserSaga = requestWorker({
  call: (userApi: UserApi, _action: ReturnType<typeof getUser>) => userApi.getUser(),
  viaCallApi: true,
  failure: 'body',
  success: (data) => getUserSuccess(recordAnswer(data)),
  failed: getUserFailure,
});

const sendProfileUpdate = requestWorker({
  call: (userApi: UserApi, { body }: Prepared<PartnerProfileUpdate>) => userApi.updateProfile(body),
  viaCallApi: false,
  failure: 'body',
  success: (data) => putUserSuccess(optionalRecordAnswer(data)),
  failed: putUserFailure,
  // The stored profile always ends as the server's own, read right after the update.
  followUps: () => [getUser()],
});

export function* putUserSaga(
  userApi: UserApi,
  action: ReturnType<typeof putUser>,
): SagaIterator<void> {
  const body = profileUpdateBody(action.payload.params ?? {});
  if (!body) {
    yield* refuseBeforeSending(action.type, putUserFailure);
    return;
  }
  yield* sendProfileUpdate(userApi, { type: action.type, body });
}

export const getGainsSaga = requestWorker({
  call: (userApi: UserApi, _action: ReturnType<typeof getGains>) => userApi.getGains(),
  viaCallApi: true,
  failure: 'body',
  success: (data) => getGainsSuccess(recordAnswer(data)),
  failed: getGainsFailure,
});

/** One step of the deletion: true when the server accepted it, else its failure is dispatched. */
function* deletionStep(
  step: string,
  run: () => Promise<ApiResponse<unknown>>,
): SagaIterator<boolean> {
  const response: ApiResponse<unknown> | null = yield call(callClient, run, false);
  if (response?.ok) {
    return true;
  }
  yield put(delUserFailure(refusalError(step, response, 'body')));
  return false;
}

function* forgetCredentials(): SagaIterator<void> {
  try {
    yield call([secureStorage, secureStorage.removeItem], REFRESH_TOKEN_KEY);
    yield call([secureStorage, secureStorage.removeItem], TOKEN_KEY);
  } catch (error) {
    logStorageFailure('DEL_USER', error);
  }
}

/**
 * The partner's reason travels in an update first; only once the server has it is the account deleted,
 * and only then are the stored tokens forgotten. The first refusal ends the sequence.
 */
export function* deleteUserSaga(
  userApi: UserApi,
  action: ReturnType<typeof delUser>,
): SagaIterator<void> {
  const body = profileUpdateBody(action.payload.params ?? {});
  if (!body) {
    yield* refuseBeforeSending(action.type, delUserFailure);
    return;
  }
  const session: number = yield call(currentSession);
  if (!(yield call(deletionStep, 'DEL_USER update', () => userApi.updateProfile(body)))) {
    return;
  }
  if (!(yield call(deletionStep, 'DEL_USER deletion', () => userApi.deleteUser()))) {
    return;
  }
  // After a sign-out the stored tokens may already belong to another sign-in: leave them alone.
  if (!(yield call(isSameSession, session))) {
    return;
  }
  yield put(delUserSuccess());
  yield call(forgetCredentials);
}

export const searchExistingAccountSaga = requestWorker({
  call: (deviceApi: DeviceApi, { payload }: ReturnType<typeof searchExistingAccount>) =>
    deviceApi.searchExistingAccount(payload.email),
  viaCallApi: false,
  failure: 'body',
  success: (data) => searchExistingAccountSuccess(recordAnswer(data)),
  failed: searchExistingAccountFailure,
});

export const sendPushTokenSaga = requestWorker({
  call: (userApi: UserApi, { payload }: ReturnType<typeof sendPushToken>) =>
    userApi.sendPushToken(payload.data),
  viaCallApi: true,
  failure: 'problem',
  success: () => sendPushTokenSuccess(),
  failed: sendPushTokenFailure,
});

export const sendPushTokenConseillerSaga = requestWorker({
  call: (userApi: UserApi, { payload }: ReturnType<typeof sendPushTokenConseiller>) =>
    userApi.sendPushTokenConseiller(payload.data),
  viaCallApi: true,
  failure: 'problem',
  success: () => sendPushTokenConseillerSuccess(),
  failed: sendPushTokenConseillerFailure,
});
