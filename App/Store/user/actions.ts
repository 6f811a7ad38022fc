import { createAction } from '@reduxjs/toolkit';
import type {
  ExistingAccountAnswer,
  GainsAnswer,
  PartnerProfile,
  PushTokenRecord,
  RegisterRecord,
} from 'App/Services/Api/Records';
import { withError } from '../requestError';
import { withoutComputedFields, type ProfileUpdate } from './sendableProfile';

export const REGISTER = 'REGISTER';
export const REGISTER_SUCCESS = 'REGISTER_SUCCESS';
export const REGISTER_FAILURE = 'REGISTER_FAILURE';
export const GET_USER = 'GET_USER';
export const GET_USER_SUCCESS = 'GET_USER_SUCCESS';
export const GET_USER_FAILURE = 'GET_USER_FAILURE';
export const GET_GAINS = 'GET_GAINS';
export const GET_GAINS_SUCCESS = 'GET_GAINS_SUCCESS';
export const GET_GAINS_FAILURE = 'GET_GAINS_FAILURE';
export const DEL_USER = 'DEL_USER';
export const DEL_USER_SUCCESS = 'DEL_USER_SUCCESS';
export const DEL_USER_FAILURE = 'DEL_USER_FAILURE';
export const PUT_USER = 'PUT_USER';
export const PUT_USER_SUCCESS = 'PUT_USER_SUCCESS';
export const PUT_USER_FAILURE = 'PUT_USER_FAILURE';
export const SEARCH_EXISTING_ACCOUNT = 'SEARCH_EXISTING_ACCOUNT';
export const SEARCH_EXISTING_ACCOUNT_SUCCESS = 'SEARCH_EXISTING_ACCOUNT_SUCCESS';
export const SEARCH_EXISTING_ACCOUNT_FAILURE = 'SEARCH_EXISTING_ACCOUNT_FAILURE';
export const SEND_PUSH_TOKEN = 'SEND_PUSH_TOKEN';
export const SEND_PUSH_TOKEN_SUCCESS = 'SEND_PUSH_TOKEN_SUCCESS';
export const SEND_PUSH_TOKEN_FAILURE = 'SEND_PUSH_TOKEN_FAILURE';
export const SEND_PUSH_TOKEN_CONSEILLER = 'SEND_PUSH_TOKEN_CONSEILLER';
export const SEND_PUSH_TOKEN_CONSEILLER_SUCCESS = 'SEND_PUSH_TOKEN_CONSEILLER_SUCCESS';
export const SEND_PUSH_TOKEN_CONSEILLER_FAILURE = 'SEND_PUSH_TOKEN_CONSEILLER_FAILURE';
export const TO_PROFILE = 'TO_PROFILE';

// Strips a copy: the caller's record stays as it was.
const withSendableProfile = (params?: ProfileUpdate) => ({
  payload: { params: params ? withoutComputedFields(params) : undefined },
});

export const register = createAction(REGISTER, (params: RegisterRecord) => ({
  payload: { params },
}));
export const registerSuccess = createAction(REGISTER_SUCCESS);
export const registerFailure = createAction(REGISTER_FAILURE, withError);

export const getUser = createAction(GET_USER);
export const getUserSuccess = createAction(GET_USER_SUCCESS, (user: PartnerProfile) => ({
  payload: { user },
}));
export const getUserFailure = createAction(GET_USER_FAILURE, withError);

export const getGains = createAction(GET_GAINS);
export const getGainsSuccess = createAction(GET_GAINS_SUCCESS, (gains: GainsAnswer) => ({
  payload: { gains },
}));
export const getGainsFailure = createAction(GET_GAINS_FAILURE, withError);

export const delUser = createAction(DEL_USER, withSendableProfile);
export const delUserSuccess = createAction(DEL_USER_SUCCESS);
export const delUserFailure = createAction(DEL_USER_FAILURE, withError);

export const putUser = createAction(PUT_USER, withSendableProfile);
// Null when the server answered the update without a profile: the stored one stays until the re-read.
export const putUserSuccess = createAction(PUT_USER_SUCCESS, (user: PartnerProfile | null) => ({
  payload: { user },
}));
export const putUserFailure = createAction(PUT_USER_FAILURE, withError);

export const searchExistingAccount = createAction(SEARCH_EXISTING_ACCOUNT, (email: string) => ({
  payload: { email },
}));
export const searchExistingAccountSuccess = createAction(
  SEARCH_EXISTING_ACCOUNT_SUCCESS,
  (existingUser: ExistingAccountAnswer) => ({
    payload: { existingUser },
  }),
);
export const searchExistingAccountFailure = createAction(
  SEARCH_EXISTING_ACCOUNT_FAILURE,
  withError,
);

export const sendPushToken = createAction(SEND_PUSH_TOKEN, (data: PushTokenRecord) => ({
  payload: { data },
}));
export const sendPushTokenSuccess = createAction(SEND_PUSH_TOKEN_SUCCESS);
export const sendPushTokenFailure = createAction(SEND_PUSH_TOKEN_FAILURE, withError);

export const sendPushTokenConseiller = createAction(
  SEND_PUSH_TOKEN_CONSEILLER,
  (data: PushTokenRecord) => ({ payload: { data } }),
);
export const sendPushTokenConseillerSuccess = createAction(SEND_PUSH_TOKEN_CONSEILLER_SUCCESS);
export const sendPushTokenConseillerFailure = createAction(
  SEND_PUSH_TOKEN_CONSEILLER_FAILURE,
  withError,
);

export const toProfile = createAction(TO_PROFILE);

export const userActions = {
  register,
  registerSuccess,
  registerFailure,
  getUser,
  getUserSuccess,
  getUserFailure,
  getGains,
  getGainsSuccess,
  getGainsFailure,
  delUser,
  delUserSuccess,
  delUserFailure,
  putUser,
  putUserSuccess,
  putUserFailure,
  searchExistingAccount,
  searchExistingAccountSuccess,
  searchExistingAccountFailure,
  sendPushToken,
  sendPushTokenSuccess,
  sendPushTokenFailure,
  sendPushTokenConseiller,
  sendPushTokenConseillerSuccess,
  sendPushTokenConseillerFailure,
  toProfile,
};
