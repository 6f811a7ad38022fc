import { createReducer } from '../createReducer';
import { AppConfiguration } from 'App/Config/AppConfiguration';
import type { ExistingAccountAnswer, GainsAnswer } from 'App/Services/Api/Records';
import type { RequestError } from '../requestError';
import {
  delUser,
  delUserFailure,
  delUserSuccess,
  getGains,
  getGainsFailure,
  getGainsSuccess,
  getUser,
  getUserFailure,
  getUserSuccess,
  putUser,
  putUserFailure,
  putUserSuccess,
  register,
  registerFailure,
  registerSuccess,
  searchExistingAccount,
  searchExistingAccountFailure,
  searchExistingAccountSuccess,
  toProfile,
} from './actions';
import { withCompletion, type StoredPartnerProfile } from './completion';

/** Everything the app knows about the signed-in partner, and the state of each request about him. */
export interface UserState {
  readonly registering: boolean;
  readonly registerErr: RequestError | null;
  readonly user: StoredPartnerProfile | null;
  readonly gettingUser: boolean;
  readonly getUserErr: RequestError | null;
  readonly gains: GainsAnswer | null;
  readonly gettingGains: boolean;
  readonly getGainsErr: RequestError | null;
  readonly deletingUser: boolean;
  readonly deleteUserErr: RequestError | null;
  readonly puttingUser: boolean;
  readonly putUserErr: RequestError | null;
  readonly existingUser: ExistingAccountAnswer | null;
  readonly searchingExistingAccount: boolean;
  readonly searchExistingErr: RequestError | null;
  /** Flips on every request to open the profile tab: only its changes mean something. */
  readonly toProfile: boolean;
}

export const initialUserState: UserState = {
  registering: false,
  registerErr: null,
  user: null,
  gettingUser: false,
  getUserErr: null,
  gains: null,
  gettingGains: false,
  getGainsErr: null,
  deletingUser: false,
  deleteUserErr: null,
  puttingUser: false,
  putUserErr: null,
  existingUser: null,
  searchingExistingAccount: false,
  searchExistingErr: null,
  toProfile: false,
};

export const userReducer = createReducer(initialUserState, (builder) => {
  builder
    .addCase(register, (state) => ({ ...state, registering: true, registerErr: null }))
    .addCase(registerSuccess, (state) => ({ ...state, registering: false, registerErr: null }))
    .addCase(registerFailure, (state, { payload }) => ({
      ...state,
      registering: false,
      registerErr: payload.err,
    }))
    .addCase(getUser, (state) => ({ ...state, gettingUser: true, getUserErr: null }))
    .addCase(getUserSuccess, (state, { payload }) => ({
      ...state,
      user: withCompletion(payload.user, AppConfiguration.APP_BUNDLE),
      gettingUser: false,
      getUserErr: null,
    }))
    .addCase(getUserFailure, (state, { payload }) => ({
      ...state,
      gettingUser: false,
      getUserErr: payload.err,
    }))
    .addCase(getGains, (state) => ({ ...state, gettingGains: true, getGainsErr: null }))
    .addCase(getGainsSuccess, (state, { payload }) => ({
      ...state,
      gains: payload.gains,
      gettingGains: false,
      getGainsErr: null,
    }))
    .addCase(getGainsFailure, (state, { payload }) => ({
      ...state,
      gettingGains: false,
      getGainsErr: payload.err,
    }))
    .addCase(delUser, (state) => ({ ...state, deletingUser: true, deleteUserErr: null }))
    .addCase(delUserSuccess, (state) => ({ ...state, deletingUser: false, deleteUserErr: null }))
    .addCase(delUserFailure, (state, { payload }) => ({
      ...state,
      deletingUser: false,
      deleteUserErr: payload.err,
    }))
    .addCase(putUser, (state) => ({ ...state, puttingUser: true, putUserErr: null }))
    .addCase(putUserSuccess, (state, { payload }) => ({
      ...state,
      user: payload.user ? withCompletion(payload.user, AppConfiguration.APP_BUNDLE) : state.user,
      puttingUser: false,
      putUserErr: null,
    }))
    .addCase(putUserFailure, (state, { payload }) => ({
      ...state,
      puttingUser: false,
      putUserErr: payload.err,
    }))
    // A new search forgets the previous answer at once, so a failure never leaves a stale one.
    .addCase(searchExistingAccount, (state) => ({
      ...state,
      existingUser: null,
      searchingExistingAccount: true,
      searchExistingErr: null,
    }))
    .addCase(searchExistingAccountSuccess, (state, { payload }) => ({
      ...state,
      existingUser: payload.existingUser,
      searchingExistingAccount: false,
      searchExistingErr: null,
    }))
    .addCase(searchExistingAccountFailure, (state, { payload }) => ({
      ...state,
      searchingExistingAccount: false,
      searchExistingErr: payload.err,
    }))
    .addCase(toProfile, (state) => ({ ...state, toProfile: !state.toProfile }));
});
