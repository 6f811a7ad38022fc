import React from 'react';
import type { UnknownAction } from 'redux';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { installAppLifecycle } from 'App/Platform/AppLifecycle';
import {
  createMemoryAppLifecycle,
  type MemoryAppLifecycle,
} from 'App/Platform/AppLifecycle/AppLifecycle.memory';
import { installDynamicLinks } from 'App/Platform/DynamicLinks';
import {
  createMemoryDynamicLinks,
  type MemoryDynamicLinks,
} from 'App/Platform/DynamicLinks/DynamicLinks.memory';
import { renderWithStore } from 'App/Navigation/testing/renderWithStore';
import { partnerInfos } from 'App/Services/Api/Mock/fixtures/infos';
import { partnerProfile } from 'App/Services/Api/Mock/fixtures/partnerProfile';
import type { PartnerProfile } from 'App/Services/Api/Records';
import {
  checkAppVersion,
  checkAppVersionSuccess,
  logout,
  showRequestError,
} from 'App/Store/auth/actions';
import { initialAuthState } from 'App/Store/auth/reducer';
import { getInfos, getInfosSuccess } from 'App/Store/info/actions';
import { createMemoryKeyValueStore } from 'App/Store/testing/createTestStore';
import { getUserSuccess } from 'App/Store/user/actions';
import { AppShell } from './AppShell';

let lifecycle: MemoryAppLifecycle;
let links: MemoryDynamicLinks;

beforeEach(() => {
  jest.useFakeTimers();
  lifecycle = createMemoryAppLifecycle();
  installAppLifecycle(lifecycle);
  links = createMemoryDynamicLinks();
  installDynamicLinks(links);
});
afterEach(() => jest.useRealTimers());

const settle = () => act(() => jest.advanceTimersByTimeAsync(500));

/** The stored copy of the last run, with the auth slice as it was then. */
function lastRun(auth: Partial<typeof initialAuthState>) {
  return createMemoryKeyValueStore({
    reducerVersion: '1.0',
    primary: JSON.stringify({
      auth: JSON.stringify({ ...initialAuthState, ...auth }),
      _persist: JSON.stringify({ version: -1, rehydrated: true }),
    }),
  });
}

// A partner without bank details, so his profile is not complete.
const partner: PartnerProfile = {
  ...partnerProfile,
  account_holder: null,
  is_account_holder: false,
};

const send = (store: { dispatch: (action: UnknownAction) => unknown }, action: UnknownAction) =>
  act(() => {
    store.dispatch(action);
  });

const optionalDialog = () => screen.queryByText('Mise à jour de Relvio');
const mandatoryDialog = () => screen.queryByText('Mise à jour requise');
// The dialogs' code arrives when the first one opens.
const shownDialog = (title: string) => screen.findByText(title);

describe('AppShell update dialogs', () => {
  it('opens nothing for a status restored from the last run, and asks for the check again', async () => {
    const { types, store } = renderWithStore(<AppShell />, {
      bindings: [],
      storage: lastRun({ versionStatus: 3 }),
    });
    await settle();
    expect(store.getState().auth.versionStatus).toBe(3);
    expect(optionalDialog()).toBeNull();
    expect(mandatoryDialog()).toBeNull();
    expect(types().filter((type) => type === 'CHECK_UPDATE')).toHaveLength(2);
  });

  it('opens the optional dialog for a check of this run answering 2; "Plus tard" closes it until the next one', async () => {
    const { store } = renderWithStore(<AppShell />, { bindings: [] });
    await settle();
    send(store, checkAppVersionSuccess(2));
    expect(await shownDialog('Mise à jour de Relvio')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Plus tard'));
    expect(optionalDialog()).toBeNull();
    send(store, checkAppVersion('1.0.0'));
    send(store, checkAppVersionSuccess(2));
    expect(optionalDialog()).toBeOnTheScreen();
  });

  it('opens the mandatory dialog for 3, which has no way to close it', async () => {
    const { store } = renderWithStore(<AppShell />, { bindings: [] });
    await settle();
    send(store, checkAppVersionSuccess(3));
    expect(await shownDialog('Mise à jour requise')).toBeOnTheScreen();
    expect(screen.queryByText('Plus tard')).toBeNull();
    fireEvent.press(screen.getByText('Mettre à jour'));
    expect(mandatoryDialog()).toBeOnTheScreen();
  });

  it('asks for the version check at mount and on every return to the foreground', async () => {
    const { types } = renderWithStore(<AppShell />, { bindings: [] });
    await settle();
    const checks = () => types().filter((type) => type === 'CHECK_UPDATE').length;
    const atStart = checks();
    act(() => lifecycle.moveTo('inactive'));
    act(() => lifecycle.moveTo('background'));
    expect(checks()).toBe(atStart);
    act(() => lifecycle.moveTo('active'));
    expect(checks()).toBe(atStart + 1);
  });
});

describe('AppShell request-error banner', () => {
  it('shows once per raised flag, and clears the flag when closed', async () => {
    const { store } = renderWithStore(<AppShell />, { bindings: [] });
    await settle();
    send(store, showRequestError(true));
    expect(screen.getAllByText('Une erreur est survenue')).toHaveLength(1);
    send(store, showRequestError(true));
    expect(screen.getAllByText('Une erreur est survenue')).toHaveLength(1);
    fireEvent.press(screen.getByLabelText('Fermer'));
    expect(screen.queryByText('Une erreur est survenue')).toBeNull();
    expect(store.getState().auth.hasRequestError).toBe(false);
    send(store, showRequestError(true));
    expect(screen.getAllByText('Une erreur est survenue')).toHaveLength(1);
  });
});

describe('AppShell partner banners', () => {
  it('warns a France partner at his ceiling, with the gains help', async () => {
    const { store } = renderWithStore(<AppShell />, { bindings: [] });
    await settle();
    send(store, getUserSuccess({ ...partner, gain_ceiling_reached: 1 }));
    expect(screen.getByText('Attention !')).toBeOnTheScreen();
    expect(screen.getByText('Question fréquentes')).toBeOnTheScreen();
  });

  it('invites a partner whose gain waits to complete his profile, until he signs out', async () => {
    const { store } = renderWithStore(<AppShell />, { bindings: [] });
    await settle();
    act(() => {
      store.dispatch(getUserSuccess({ ...partner, mobile: '' }));
      store.dispatch(getInfos());
    });
    expect(store.getState().user.user?.completed).toBeLessThan(100);
    send(store, getInfosSuccess([{ ...partnerInfos[0], archive: 0, status_id: 6, paid_at: null }]));
    expect(screen.getByText('Génial !')).toBeOnTheScreen();
    expect(screen.getByText('Compléter mon profil')).toBeOnTheScreen();
    send(store, logout());
    expect(screen.queryByText('Génial !')).toBeNull();
  });
});

describe('AppShell links', () => {
  it('opens the password reset of a link that arrives while the app runs', async () => {
    const { store } = renderWithStore(<AppShell />, { bindings: [] });
    await settle();
    act(() => links.emit('https://relvio.page.link/?type=resetPassword&email=a@b.fr&code=X1'));
    const loginStack = store.getState().nav.routes[0];
    expect(loginStack.routes[loginStack.index]).toMatchObject({
      routeName: 'resetPasswordScreen',
      params: { existingAccount: true, email: 'a@b.fr', paperMode: false, code: 'X1' },
    });
  });

  it('routes the link that opened the app', async () => {
    links.setInitialLink('https://relvio.page.link/?type=findAdviser');
    const { store } = renderWithStore(<AppShell />, { bindings: [] });
    await settle();
    const loginStack = store.getState().nav.routes[0];
    expect(loginStack.routes.map((route) => route.routeName)).toContain('findconseillersScreen');
  });
});
