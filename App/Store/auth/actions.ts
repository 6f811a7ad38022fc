import { createAction } from '@reduxjs/toolkit';
import { withError } from '../requestError';

export const REGISTER_DEVICE = 'REGISTER_DEVICE';
export const REGISTER_DEVICE_SUCCESS = 'REGISTER_DEVICE_SUCCESS';
export const REGISTER_DEVICE_FAILURE = 'REGISTER_DEVICE_FAILURE';
export const LOGIN_START = 'LOGIN_START';
export const LOGIN_SUCCESS = 'LOGIN_SUCCESS';
export const LOGIN_FAILURE = 'LOGIN_FAILURE';
export const REFRESH_TOKEN = 'REFRESH_TOKEN';
export const REFRESH_TOKEN_SUCCESS = 'REFRESH_TOKEN_SUCCESS';
export const REFRESH_TOKEN_FAILURE = 'REFRESH_TOKEN_FAILURE';
export const LOGOUT = 'LOGOUT';
export const FORGOT_PASSWORD = 'FORGOT_PASSWORD';
export const FORGOT_PASSWORD_SUCCESS = 'FORGOT_PASSWORD_SUCCESS';
export const FORGOT_PASSWORD_FAILURE = 'FORGOT_PASSWORD_FAILURE';
export const RESET_PASSWORD = 'RESET_PASSWORD';
export const RESET_PASSWORD_SUCCESS = 'RESET_PASSWORD_SUCCESS';
export const RESET_PASSWORD_FAILURE = 'RESET_PASSWORD_FAILURE';
export const CHANGE_PASSWORD = 'CHANGE_PASSWORD';
export const CHANGE_PASSWORD_SUCCESS = 'CHANGE_PASSWORD_SUCCESS';
export const CHANGE_PASSWORD_FAILURE = 'CHANGE_PASSWORD_FAILURE';
export const SHOW_REQUEST_ERROR = 'SHOW_REQUEST_ERROR';
export const RESET_AUTH = 'RESET_AUTH';
export const CHECK_UPDATE = 'CHECK_UPDATE';
export const CHECK_UPDATE_SUCCESS = 'CHECK_UPDATE_SUCCESS';
export const CHECK_UPDATE_FAILURE = 'CHECK_UPDATE_FAILURE';

/** "prescripteur" (partner) or "conseiller" (agent); other texts are kept as the server's role path decides. */
export type UserType = string;

/** The server's version status: 2 offers an update, 3 makes it mandatory; anything else asks for nothing. */
export type VersionStatus = string | number | null;

export const registerDevice = createAction(REGISTER_DEVICE);
export const registerDeviceSuccess = createAction(
  REGISTER_DEVICE_SUCCESS,
  (deviceToken: string) => ({ payload: { deviceToken } }),
);
export const registerDeviceFailure = createAction(REGISTER_DEVICE_FAILURE, withError);

export const login = createAction(
  LOGIN_START,
  (userType: UserType, username: string, password: string) => ({
    payload: { userType, username, password },
  }),
);
export const loginSuccess = createAction(
  LOGIN_SUCCESS,
  (token?: string, refresh_token?: string) => ({ payload: { token, refresh_token } }),
);
export const loginFailure = createAction(LOGIN_FAILURE, withError);

export const refreshToken = createAction(REFRESH_TOKEN);
export const refreshTokenSuccess = createAction(REFRESH_TOKEN_SUCCESS);
export const refreshTokenFailure = createAction(REFRESH_TOKEN_FAILURE, withError);

export const logout = createAction(LOGOUT);

export const forgotPassword = createAction(FORGOT_PASSWORD, (email: string) => ({
  payload: { email },
}));
export const forgotPasswordSuccess = createAction(FORGOT_PASSWORD_SUCCESS);
export const forgotPasswordFailure = createAction(FORGOT_PASSWORD_FAILURE, withError);

export const resetPassword = createAction(
  RESET_PASSWORD,
  (email: string, code_verification: string, new_password: string, confirm_password: string) => ({
    payload: { email, code_verification, new_password, confirm_password },
  }),
);
export const resetPasswordSuccess = createAction(RESET_PASSWORD_SUCCESS);
export const resetPasswordFailure = createAction(RESET_PASSWORD_FAILURE, withError);

export const changePassword = createAction(
  CHANGE_PASSWORD,
  (password: string, new_password: string, confirm_password: string) => ({
    payload: { password, new_password, confirm_password },
  }),
);
export const changePasswordSuccess = createAction(CHANGE_PASSWORD_SUCCESS);
export const changePasswordFailure = createAction(CHANGE_PASSWORD_FAILURE, withError);

export const showRequestError = createAction(SHOW_REQUEST_ERROR, (hasRequestError: boolean) => ({
  payload: { hasRequestError },
}));
export const resetAuth = createAction(RESET_AUTH);

export const checkAppVersion = createAction(CHECK_UPDATE, (curVer: string) => ({
  payload: { curVer },
}));
export const checkAppVersionSuccess = createAction(
  CHECK_UPDATE_SUCCESS,
  (status: VersionStatus) => ({ payload: { status } }),
);
export const checkAppVersionFailure = createAction(CHECK_UPDATE_FAILURE, withError);

export const authActions = {
  registerDevice,
  registerDeviceSuccess,
  registerDeviceFailure,
  login,
  loginSuccess,
  loginFailure,
  refreshToken,
  refreshTokenSuccess,
  refreshTokenFailure,
  logout,
  forgotPassword,
  forgotPasswordSuccess,
  forgotPasswordFailure,
  resetPassword,
  resetPasswordSuccess,
  resetPasswordFailure,
  changePassword,
  changePasswordSuccess,
  changePasswordFailure,
  showRequestError,
  resetAuth,
  checkAppVersion,
  checkAppVersionSuccess,
  checkAppVersionFailure,
};
