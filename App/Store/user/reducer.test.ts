import type { UnknownAction } from '@reduxjs/toolkit';
import type { ExistingAccountAnswer, PartnerProfile } from 'App/Services/Api/Records';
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
  sendPushToken,
  toProfile,
} from './actions';
import { initialUserState, userReducer, type UserState } from './reducer';
import { selectToProfile, selectTypedBirthDate, selectUser } from './selectors';

const run = (actions: UnknownAction[], from: UserState = initialUserState): UserState =>
  actions.reduce(userReducer, from);

const profile = {
  first_name: 'Camille',
  partner_type_id: 699,
  mobile: '+33600000000',
  address: '1 rue Haute',
  date_of_birth: '1990-05-14',
  iban: '',
  account_holder: null,
  is_account_holder: false,
} as PartnerProfile;

const answer: ExistingAccountAnswer = { response: 2 };
const err = { message: 'refused' };

describe('user slice', () => {
  it.each<[string, UnknownAction[], Partial<UserState>]>([
    ['sign-up under way', [register({} as never)], { registering: true, registerErr: null }],
    [
      'sign-up refused',
      [register({} as never), registerFailure('CLIENT_ERROR')],
      { registering: false, registerErr: 'CLIENT_ERROR' },
    ],
    [
      'sign-up accepted clears the last error',
      [registerFailure('CLIENT_ERROR'), register({} as never), registerSuccess()],
      { registering: false, registerErr: null },
    ],
    [
      'gains read',
      [getGains(), getGainsSuccess({ total: { value: 2380, unit: '€' }, gains: [] })],
      { gettingGains: false, gains: { total: { value: 2380, unit: '€' }, gains: [] } },
    ],
    [
      'gains refused',
      [getGains(), getGainsFailure(err)],
      { gettingGains: false, getGainsErr: err },
    ],
    ['deletion under way', [delUser()], { deletingUser: true, deleteUserErr: null }],
    [
      'deletion refused',
      [delUser(), delUserFailure(err)],
      { deletingUser: false, deleteUserErr: err },
    ],
    [
      'deletion accepted',
      [delUser(), delUserSuccess()],
      { deletingUser: false, deleteUserErr: null },
    ],
    [
      'a push-token registration changes nothing',
      [sendPushToken({ udid: 'u', os: 'ios', token: 't' })],
      {},
    ],
  ])('%s', (_case, actions, expected) => {
    expect(run(actions)).toEqual({ ...initialUserState, ...expected });
  });

  it.each([
    ['read', getUser(), getUserSuccess(profile), 'gettingUser'],
    ['update', putUser({}), putUserSuccess(profile), 'puttingUser'],
  ] as const)(
    'stores the profile of a %s with its completion figures',
    (_case, start, success, busy) => {
      const state = run([start, success]);
      expect(state[busy]).toBe(false);
      expect(state.user).toEqual({
        ...profile,
        bankCompletion: 0,
        accountCompletion: 100,
        completed: 50,
      });
    },
  );

  it('keeps the stored profile when an update was answered without one', () => {
    const state = run([getUserSuccess(profile), putUser({}), putUserSuccess(null)]);
    expect(state.user).toMatchObject({ first_name: 'Camille', completed: 50 });
    expect(state.puttingUser).toBe(false);
  });

  it.each([
    ['read', getUser(), getUserFailure(err), 'getUserErr'],
    ['update', putUser({}), putUserFailure(err), 'putUserErr'],
  ] as const)('keeps the profile when a %s fails', (_case, start, failure, errorField) => {
    const loaded = run([getUserSuccess(profile)]);
    const state = run([start, failure], loaded);
    expect(state.user).toBe(loaded.user);
    expect(state[errorField]).toEqual(err);
  });

  it('forgets the previous existing-account answer as soon as a new search starts', () => {
    const found = run([
      searchExistingAccount('a@example.com'),
      searchExistingAccountSuccess(answer),
    ]);
    expect(found.existingUser).toEqual(answer);
    const searching = run([searchExistingAccount('b@example.com')], found);
    expect(searching).toMatchObject({
      existingUser: null,
      searchingExistingAccount: true,
      searchExistingErr: null,
    });
    expect(run([searchExistingAccountFailure(err)], searching)).toMatchObject({
      existingUser: null,
      searchingExistingAccount: false,
      searchExistingErr: err,
    });
  });

  it('flips toProfile on every request, so two in a row end at the first value', () => {
    const once = run([toProfile()]);
    expect(selectToProfile({ user: once })).toBe(true);
    expect(selectToProfile({ user: run([toProfile()], once) })).toBe(false);
  });

  it('gives screens the stored birth date as typed', () => {
    const state = { user: run([getUserSuccess(profile)]) };
    expect(selectUser(state)?.first_name).toBe('Camille');
    expect(selectTypedBirthDate(state)).toBe('14/05/1990');
  });
});
