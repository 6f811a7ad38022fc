import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';
import { AppConfiguration } from 'App/Config/AppConfiguration';
import { keyValueStore } from 'App/Platform/KeyValueStore';
import { secureStorage } from 'App/Platform/SecureStorage';
import type { ApiResponse } from 'App/Services/Api/ApiResponse';
import type { DeviceApi } from 'App/Services/Api/deviceApi';
import type { UserApi } from 'App/Services/Api/userApi';
import { getPrescribers, getAgentProfile } from '../agent/actions';
import { logStorageFailure } from '../diagnostics';
import { getInfos } from '../info/actions';
import { getNotifications } from '../notification/actions';
import {
  callClient,
  currentSession,
  isSameSession,
  refusalError,
  requestWorker,
} from '../requestWorker';
import { NO_ANSWER_ERROR, STORAGE_FAILURE_ERROR } from '../requestError';
import {
  DEVICE_TOKEN_KEY,
  PARTNER_ROLE,
  REFRESH_TOKEN_KEY,
  SHOW_TUTO_KEY,
  TOKEN_KEY,
  USER_TYPE_KEY,
} from '../storedKeys';
import { getUser } from '../user/actions';
import {
  changePasswordFailure,
  changePasswordSuccess,
  checkAppVersion,
  checkAppVersionFailure,
  checkAppVersionSuccess,
  forgotPasswordFailure,
  forgotPasswordSuccess,
  loginFailure,
  loginSuccess,
  refreshTokenFailure,
  refreshTokenSuccess,
  registerDeviceFailure,
  registerDeviceSuccess,
  resetPasswordFailure,
  resetPasswordSuccess,
  type changePassword,
  type checkAppVersion as checkAppVersionRequest,
  type forgotPassword,
  type login,
  type refreshToken,
  type registerDevice,
  type resetPassword,
} from './actions';
import { textField, versionStatusOf } from './readAnswer';

type LoginAction = ReturnType<typeof login>;

export const checkVersionSaga = requestWorker({
  call: (deviceApi: DeviceApi, action: ReturnType<typeof checkAppVersionRequest>) =>
    deviceApi.checkVersion(action.payload.curVer),
  viaCallApi: false,
  failure: 'problem',
  success: (data) => checkAppVersionSuccess(versionStatusOf(data)),
  failed: checkAppVersionFailure,
});

export const forgotPasswordSaga = requestWorker({
  call: (deviceApi: DeviceApi, action: ReturnType<typeof forgotPassword>) =>
    deviceApi.forgotPassword(action.payload.email),
  viaCallApi: false,
  failure: 'body',
  success: () => forgotPasswordSuccess(),
  failed: forgotPasswordFailure,
});

export const resetPasswordSaga = requestWorker({
  call: (deviceApi: DeviceApi, { payload }: ReturnType<typeof resetPassword>) =>
    deviceApi.resetPassword(
      payload.email,
      payload.code_verification,
      payload.new_password,
      payload.confirm_password,
    ),
  viaCallApi: false,
  failure: 'body',
  success: () => resetPasswordSuccess(),
  failed: resetPasswordFailure,
});

export const changePasswordSaga = requestWorker({
  call: (userApi: UserApi, { payload }: ReturnType<typeof changePassword>) =>
    userApi.changePassword(payload.password, payload.new_password, payload.confirm_password),
  viaCallApi: false,
  failure: 'problem',
  success: () => changePasswordSuccess(),
  failed: changePasswordFailure,
});

export function* registerDeviceSaga(
  deviceApi: DeviceApi,
  _action: ReturnType<typeof registerDevice>,
): SagaIterator<void> {
  const session: number = yield call(currentSession);
  const response: ApiResponse<unknown> | null = yield call(
    callClient,
    () => deviceApi.deviceToken(),
    false,
  );
  if (!response?.ok) {
    yield put(registerDeviceFailure(refusalError('REGISTER_DEVICE', response, 'message')));
    return;
  }
  const deviceToken = textField(response.data, 'token');
  if (!deviceToken) {
    yield put(registerDeviceFailure(NO_ANSWER_ERROR));
    return;
  }
  // The device token outlives sign-outs, so it is kept even when one came meanwhile.
  try {
    yield call([secureStorage, secureStorage.setItem], DEVICE_TOKEN_KEY, deviceToken);
  } catch (error) {
    logStorageFailure('REGISTER_DEVICE', error);
    yield put(registerDeviceFailure(NO_ANSWER_ERROR));
    return;
  }
  deviceApi.setDeviceTokenInHeader(deviceToken);
  if (!(yield call(isSameSession, session))) {
    return;
  }
  yield put(registerDeviceSuccess(deviceToken));
  yield put(checkAppVersion(AppConfiguration.APP_VERSION));
}

function* storeSignIn(
  userType: string,
  accessToken: string | undefined,
  refreshTokenValue: string | undefined,
): SagaIterator<void> {
  yield call([keyValueStore, keyValueStore.setItem], USER_TYPE_KEY, userType);
  if (accessToken) {
    yield call([secureStorage, secureStorage.setItem], TOKEN_KEY, accessToken);
  }
  if (refreshTokenValue) {
    yield call([secureStorage, secureStorage.setItem], REFRESH_TOKEN_KEY, refreshTokenValue);
  }
}

// The guided tour is due from a partner's first sign-in; a storage failure only skips it.
function* markTourDue(): SagaIterator<void> {
  try {
    const showTuto: string | null = yield call(
      [keyValueStore, keyValueStore.getItem],
      SHOW_TUTO_KEY,
    );
    if (showTuto === null) {
      yield call([keyValueStore, keyValueStore.setItem], SHOW_TUTO_KEY, 'true');
    }
  } catch (error) {
    logStorageFailure('LOGIN_START', error);
  }
}

function* firstRequestsOf(userType: string): SagaIterator<void> {
  if (userType === PARTNER_ROLE) {
    yield call(markTourDue);
    yield put(getUser());
    yield put(getNotifications(1, 10));
    yield put(getInfos());
    return;
  }
  yield put(getAgentProfile());
  yield put(getPrescribers());
}

export function* loginSaga(
  deviceApi: DeviceApi,
  userApi: UserApi,
  action: LoginAction,
): SagaIterator<void> {
  const { userType, username, password } = action.payload;
  const session: number = yield call(currentSession);
  const response: ApiResponse<unknown> | null = yield call(
    callClient,
    () => deviceApi.token(userType, username, password),
    false,
  );
  if (!response?.ok) {
    yield put(loginFailure(refusalError('LOGIN_START', response, 'message')));
    return;
  }
  // A sign-out came while the answer was on its way: its tokens must not be stored.
  if (!(yield call(isSameSession, session))) {
    return;
  }
  const accessToken = textField(response.data, 'accessToken');
  const refreshTokenValue = textField(response.data, 'refreshToken');
  try {
    yield call(storeSignIn, userType, accessToken, refreshTokenValue);
  } catch (error) {
    logStorageFailure('LOGIN_START', error);
    yield put(loginFailure(STORAGE_FAILURE_ERROR));
    return;
  }
  // A sign-out came while the role and tokens were being written: this sign-in goes no further.
  if (!(yield call(isSameSession, session))) {
    return;
  }
  userApi.setTokenInHeader(accessToken);
  yield call(firstRequestsOf, userType);
  yield put(loginSuccess(accessToken, refreshTokenValue));
}

function* refreshAccessToken(deviceApi: DeviceApi, userApi: UserApi): SagaIterator<void> {
  const session: number = yield call(currentSession);
  const userType: string | null = yield call([keyValueStore, keyValueStore.getItem], USER_TYPE_KEY);
  const stored: string | null = yield call(
    [secureStorage, secureStorage.getItem],
    REFRESH_TOKEN_KEY,
  );
  const response: ApiResponse<unknown> | null = yield call(
    callClient,
    () => deviceApi.refreshToken(userType ?? undefined, stored ?? undefined),
    false,
  );
  // After a sign-out the stored keys may already belong to a new sign-in: leave them alone.
  if (!(yield call(isSameSession, session))) {
    yield put(refreshTokenFailure(NO_ANSWER_ERROR));
    return;
  }
  if (!response?.ok) {
    const err = refusalError('REFRESH_TOKEN', response, 'problem');
    yield call([secureStorage, secureStorage.removeItem], REFRESH_TOKEN_KEY);
    yield call([secureStorage, secureStorage.removeItem], TOKEN_KEY);
    yield put(refreshTokenFailure(err));
    return;
  }
  const accessToken = textField(response.data, 'accessToken');
  if (accessToken) {
    yield call([secureStorage, secureStorage.setItem], TOKEN_KEY, accessToken);
  }
  // The sign-out cleared the client's token while it was being written: it stays cleared.
  if (!(yield call(isSameSession, session))) {
    yield put(refreshTokenFailure(NO_ANSWER_ERROR));
    return;
  }
  userApi.setTokenInHeader(accessToken);
  yield put(refreshTokenSuccess());
}

export function* refreshTokenSaga(
  deviceApi: DeviceApi,
  userApi: UserApi,
  _action: ReturnType<typeof refreshToken>,
): SagaIterator<void> {
  try {
    yield call(refreshAccessToken, deviceApi, userApi);
  } catch (error) {
    // The calls waiting for this refresh need an outcome, whatever happened.
    logStorageFailure('REFRESH_TOKEN', error);
    yield put(refreshTokenFailure(NO_ANSWER_ERROR));
  }
}
