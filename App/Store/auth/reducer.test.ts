import type { UnknownAction } from 'redux';
import { authActions as a } from './actions';
import { authReducer, initialAuthState, type AuthState } from './reducer';

const from = (fields: Partial<AuthState> = {}): AuthState => ({ ...initialAuthState, ...fields });

describe('authReducer', () => {
  it.each<[string, Partial<AuthState>, UnknownAction, Partial<AuthState>]>([
    [
      'REGISTER_DEVICE clears the device error',
      { deviceErr: 'x' },
      a.registerDevice(),
      { deviceErr: null },
    ],
    ['REGISTER_DEVICE_SUCCESS', {}, a.registerDeviceSuccess('d'), { isDeviceRegistered: true }],
    [
      'REGISTER_DEVICE_FAILURE',
      { isDeviceRegistered: true },
      a.registerDeviceFailure('refused'),
      { deviceErr: 'refused', isDeviceRegistered: false },
    ],
    [
      'LOGIN_START keeps the role',
      { err: 'old' },
      a.login('conseiller', 'u', 'p'),
      { userType: 'conseiller', isLoading: true, err: null },
    ],
    [
      'LOGIN_SUCCESS leaves the tokens out',
      { isLoading: true },
      a.loginSuccess('access', 'refresh'),
      { isLoading: false, isAuthenticated: true, err: null },
    ],
    [
      'LOGIN_FAILURE',
      { isLoading: true, isAuthenticated: true },
      a.loginFailure('Bad credentials'),
      { err: 'Bad credentials', isLoading: false, isAuthenticated: false },
    ],
    [
      'FORGOT_PASSWORD',
      { errPassword: {} },
      a.forgotPassword('e'),
      { isLoadingPassword: true, errPassword: null },
    ],
    [
      'FORGOT_PASSWORD_SUCCESS',
      { isLoadingPassword: true },
      a.forgotPasswordSuccess(),
      { isLoadingPassword: false },
    ],
    [
      'FORGOT_PASSWORD_FAILURE',
      { isLoadingPassword: true },
      a.forgotPasswordFailure({ code: 404 }),
      { isLoadingPassword: false, errPassword: { code: 404 } },
    ],
    ['RESET_PASSWORD', {}, a.resetPassword('e', 'c', 'n', 'n'), { resetingPassword: true }],
    [
      'RESET_PASSWORD_SUCCESS',
      { resetingPassword: true },
      a.resetPasswordSuccess(),
      { resetingPassword: false },
    ],
    [
      'RESET_PASSWORD_FAILURE',
      { resetingPassword: true },
      a.resetPasswordFailure({ err: 'err' }),
      { resetingPassword: false, resetPasswordErr: { err: 'err' } },
    ],
    [
      'CHANGE_PASSWORD',
      { changePasswordErr: 'x' },
      a.changePassword('o', 'n', 'n'),
      { changingPassword: true, changePasswordErr: null },
    ],
    [
      'CHANGE_PASSWORD_SUCCESS',
      { changingPassword: true },
      a.changePasswordSuccess(),
      { changingPassword: false },
    ],
    [
      'CHANGE_PASSWORD_FAILURE',
      { changingPassword: true },
      a.changePasswordFailure('CLIENT_ERROR'),
      { changingPassword: false, changePasswordErr: 'CLIENT_ERROR' },
    ],
    ['SHOW_REQUEST_ERROR true', {}, a.showRequestError(true), { hasRequestError: true }],
    [
      'SHOW_REQUEST_ERROR false',
      { hasRequestError: true },
      a.showRequestError(false),
      { hasRequestError: false },
    ],
    [
      'CHECK_UPDATE',
      { checkingVersionErr: 'x' },
      a.checkAppVersion('1.0.0'),
      { checkingVersion: true, checkingVersionErr: null },
    ],
    [
      'CHECK_UPDATE_SUCCESS',
      { checkingVersion: true },
      a.checkAppVersionSuccess(3),
      { checkingVersion: false, versionStatus: 3 },
    ],
    [
      'CHECK_UPDATE_FAILURE keeps the earlier status',
      { checkingVersion: true, versionStatus: 2 },
      a.checkAppVersionFailure('NETWORK_ERROR'),
      { checkingVersion: false, checkingVersionErr: 'NETWORK_ERROR', versionStatus: 2 },
    ],
    ['REFRESH_TOKEN changes nothing', { isAuthenticated: true }, a.refreshToken(), {}],
    [
      'REFRESH_TOKEN_FAILURE changes nothing',
      { isAuthenticated: true },
      a.refreshTokenFailure('x'),
      {},
    ],
  ])('%s', (_case, before, action, changes) => {
    const state = from(before);
    expect(authReducer(state, action)).toEqual({ ...state, ...changes });
  });

  it('RESET_AUTH clears everything but the version check', () => {
    const busy = from({
      isLoading: true,
      err: 'x',
      isAuthenticated: true,
      hasRequestError: true,
      userType: 'prescripteur',
      versionStatus: 3,
      checkingVersion: true,
      checkingVersionErr: 'TIMEOUT_ERROR',
    });
    expect(authReducer(busy, a.resetAuth())).toEqual(
      from({ versionStatus: 3, checkingVersion: true, checkingVersionErr: 'TIMEOUT_ERROR' }),
    );
  });

  it('never changes the record it is given', () => {
    const state = Object.freeze(from());
    expect(() => authReducer(state, a.login('prescripteur', 'u', 'p'))).not.toThrow();
    expect(state).toEqual(initialAuthState);
  });
});
