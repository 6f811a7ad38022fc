import { createReducer } from '../createReducer';
import type { RequestError } from '../requestError';
import {
  changePassword,
  changePasswordFailure,
  changePasswordSuccess,
  checkAppVersion,
  checkAppVersionFailure,
  checkAppVersionSuccess,
  forgotPassword,
  forgotPasswordFailure,
  forgotPasswordSuccess,
  login,
  loginFailure,
  loginSuccess,
  registerDevice,
  registerDeviceFailure,
  registerDeviceSuccess,
  resetAuth,
  resetPassword,
  resetPasswordFailure,
  resetPasswordSuccess,
  showRequestError,
  type UserType,
  type VersionStatus,
} from './actions';

export interface AuthState {
  readonly isDeviceRegistered: boolean;
  readonly deviceErr: RequestError | null;
  readonly userType: UserType | null;
  readonly isAuthenticated: boolean;
  readonly err: RequestError | null;
  readonly isLoading: boolean;
  readonly errPassword: RequestError | null;
  readonly isLoadingPassword: boolean;
  readonly resetingPassword: boolean;
  readonly resetPasswordErr: RequestError | null;
  readonly changingPassword: boolean;
  readonly changePasswordErr: RequestError | null;
  readonly hasRequestError: boolean;
  readonly versionStatus: VersionStatus;
  readonly checkingVersion: boolean;
  readonly checkingVersionErr: RequestError | null;
}

export const initialAuthState: AuthState = {
  isDeviceRegistered: false,
  deviceErr: null,
  userType: null,
  isAuthenticated: false,
  err: null,
  isLoading: false,
  errPassword: null,
  isLoadingPassword: false,
  resetingPassword: false,
  resetPasswordErr: null,
  changingPassword: false,
  changePasswordErr: null,
  hasRequestError: false,
  versionStatus: 'OK',
  checkingVersion: false,
  checkingVersionErr: null,
};

export const authReducer = createReducer(initialAuthState, (builder) => {
  builder
    .addCase(registerDevice, (state) => ({ ...state, deviceErr: null }))
    .addCase(registerDeviceSuccess, (state) => ({ ...state, isDeviceRegistered: true }))
    .addCase(registerDeviceFailure, (state, { payload }) => ({
      ...state,
      deviceErr: payload.err,
      isDeviceRegistered: false,
    }))
    .addCase(login, (state, { payload }) => ({
      ...state,
      userType: payload.userType,
      isLoading: true,
      err: null,
    }))
    // The tokens of the payload stay out of the slice: it is persisted in the clear.
    .addCase(loginSuccess, (state) => ({
      ...state,
      isLoading: false,
      isAuthenticated: true,
      err: null,
    }))
    .addCase(loginFailure, (state, { payload }) => ({
      ...state,
      err: payload.err,
      isLoading: false,
      isAuthenticated: false,
    }))
    .addCase(forgotPassword, (state) => ({ ...state, isLoadingPassword: true, errPassword: null }))
    .addCase(forgotPasswordSuccess, (state) => ({
      ...state,
      isLoadingPassword: false,
      errPassword: null,
    }))
    .addCase(forgotPasswordFailure, (state, { payload }) => ({
      ...state,
      errPassword: payload.err,
      isLoadingPassword: false,
    }))
    .addCase(resetPassword, (state) => ({
      ...state,
      resetingPassword: true,
      resetPasswordErr: null,
    }))
    .addCase(resetPasswordSuccess, (state) => ({
      ...state,
      resetingPassword: false,
      resetPasswordErr: null,
    }))
    .addCase(resetPasswordFailure, (state, { payload }) => ({
      ...state,
      resetPasswordErr: payload.err,
      resetingPassword: false,
    }))
    .addCase(changePassword, (state) => ({
      ...state,
      changingPassword: true,
      changePasswordErr: null,
    }))
    .addCase(changePasswordSuccess, (state) => ({
      ...state,
      changingPassword: false,
      changePasswordErr: null,
    }))
    .addCase(changePasswordFailure, (state, { payload }) => ({
      ...state,
      changePasswordErr: payload.err,
      changingPassword: false,
    }))
    .addCase(showRequestError, (state, { payload }) => ({
      ...state,
      hasRequestError: payload.hasRequestError,
    }))
    .addCase(resetAuth, (state) => ({
      ...initialAuthState,
      versionStatus: state.versionStatus,
      checkingVersion: state.checkingVersion,
      checkingVersionErr: state.checkingVersionErr,
    }))
    .addCase(checkAppVersion, (state) => ({
      ...state,
      checkingVersion: true,
      checkingVersionErr: null,
    }))
    .addCase(checkAppVersionSuccess, (state, { payload }) => ({
      ...state,
      checkingVersion: false,
      checkingVersionErr: null,
      versionStatus: payload.status,
    }))
    .addCase(checkAppVersionFailure, (state, { payload }) => ({
      ...state,
      checkingVersion: false,
      checkingVersionErr: payload.err,
    }));
});
