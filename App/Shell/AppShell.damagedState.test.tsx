import React from 'react';
import { act, screen } from '@testing-library/react-native';
import { installKeyValueStore } from 'App/Platform/KeyValueStore';
import { renderWithStore } from 'App/Navigation/testing/renderWithStore';
import { initialAuthState } from 'App/Store/auth/reducer';
import { initialInfoState } from 'App/Store/info/reducer';
import { createMemoryKeyValueStore } from 'App/Store/testing/createTestStore';
import { initialUserState } from 'App/Store/user/reducer';
import { AppShell } from './AppShell';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** The persistence layer's own form: every slice stored as its own JSON text. */
function storedCopy(slices: Record<string, unknown>) {
  return createMemoryKeyValueStore({
    walkthroughAlreadySeen: 'true',
    reducerVersion: '1.0',
    primary: JSON.stringify(
      Object.fromEntries(
        Object.entries({ ...slices, _persist: { version: -1, rehydrated: true } }).map(
          ([key, value]) => [key, JSON.stringify(value)],
        ),
      ),
    ),
  });
}

const wrongShapes: [string, unknown][] = [
  ['null', null],
  ['a number', 42],
  ['a list', [1, 2]],
  ['a text', 'broken'],
];

const damagedCopies: [string, Record<string, unknown>][] = [
  ...['auth', 'user', 'info', 'agent', 'list', 'payments', 'tuto', 'faq'].flatMap((slice) =>
    wrongShapes.map(([shape, value]): [string, Record<string, unknown>] => [
      `${slice} stored as ${shape}`,
      { [slice]: value },
    ]),
  ),
  ['user without its fields', { user: {} }],
  ['a profile stored as a text', { user: { ...initialUserState, user: 'Camille' } }],
  ['a profile stored as a list', { user: { ...initialUserState, user: [1] } }],
  ['infos as a record', { info: { ...initialInfoState, infos: { uuid: 'x' } } }],
  ['infos holding texts and nulls', { info: { ...initialInfoState, infos: ['x', null, 3] } }],
  ['a flag as a text', { auth: { ...initialAuthState, hasRequestError: 'yes' } }],
  ['the role as a record', { auth: { ...initialAuthState, userType: { role: 'x' } } }],
];

describe('a damaged stored state', () => {
  it.each(damagedCopies)('%s: the app still starts on a usable screen', async (_case, slices) => {
    const storage = storedCopy(slices);
    installKeyValueStore(storage);
    const { store } = renderWithStore(<AppShell />, { bindings: [], storage });
    await act(() => jest.advanceTimersByTimeAsync(4000));
    expect(screen.getByTestId('welcomeScreen')).toBeOnTheScreen();
    const { auth, user, info } = store.getState();
    expect(typeof auth.hasRequestError).toBe('boolean');
    expect(user.user === null || typeof user.user === 'object').toBe(true);
    expect(Array.isArray(info.infos) && info.infos.every((item) => typeof item === 'object')).toBe(
      true,
    );
  });

  it('a sound copy still comes back whole', async () => {
    const { store } = renderWithStore(<AppShell />, {
      bindings: [],
      storage: storedCopy({
        auth: { ...initialAuthState, hasRequestError: true, userType: 'prescripteur' },
      }),
    });
    await act(() => jest.advanceTimersByTimeAsync(500));
    expect(store.getState().auth.userType).toBe('prescripteur');
  });
});
