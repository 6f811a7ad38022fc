/*
 * Mounts the real splash inside NavigationHost, with labelled stubs as its neighbours, and follows
 * it to the screen it picks. Each test starts with fresh in-memory analytics and key-value storage
 * under fake timers. settle then moves the clock, and the visible label, the dispatched actions
 * and the recorded screen views tell what happened.
 */
import React from 'react';
import { Text } from 'react-native';
import type { UnknownAction } from 'redux';
import { act, screen } from '@testing-library/react-native';
import { installAnalyticsBackend } from 'App/Platform/Analytics';
import {
  createMemoryAnalytics,
  type MemoryAnalytics,
} from 'App/Platform/Analytics/Analytics.memory';
import { installKeyValueStore } from 'App/Platform/KeyValueStore';
import { createMemoryKeyValueStore } from 'App/Platform/KeyValueStore/KeyValueStore.memory';
import { NavigationHost } from 'App/Navigation/NavigationHost';
import { renderWithStore } from 'App/Navigation/testing/renderWithStore';
import { logout } from 'App/Store/auth/actions';
import type { AnyScreenProps } from 'App/Navigation/screenNavigation';
import { navigate } from 'App/Store/nav/actions';
import { SplashScreen } from './SplashScreen';

/**
 * Builds a component that shows only its label, which the tests look up to know where navigation
 * ended.
 */
function named(name: string) {
  return function Named(_props: AnyScreenProps) {
    return <Text>{name}</Text>;
  };
}

const screens = {
  loginStack: {
    splashScreen: SplashScreen,
    walkthroughScreen: named('walkthrough'),
    welcomeScreen: named('welcome'),
  },
  tabStack: { tabsScreen: named('partner tabs') },
};

let analytics: MemoryAnalytics;

beforeEach(() => {
  jest.useFakeTimers();
  analytics = createMemoryAnalytics();
  installAnalyticsBackend(analytics);
  installKeyValueStore(createMemoryKeyValueStore());
});
afterEach(() => jest.useRealTimers());

// The decision lands first; the card transition it starts then needs timers of its own.
async function settle() {
  // The async variant also lets promises run between timers, which the decision needs as it awaits
  // storage after its first 100 ms.
  await act(() => jest.advanceTimersByTimeAsync(1000));
  await act(() => jest.advanceTimersByTimeAsync(1000));
}
/**
 * Reads `analytics` at the call, because beforeEach replaces the object for each test.
 */
const screenViews = () =>
  analytics.recorded.filter((entry) => entry.kind === 'screen').map((entry) => entry.name);

describe('SplashScreen', () => {
  it('logs its screen view and decides once: a newcomer goes to the walkthrough', async () => {
    const { actions } = renderWithStore(<NavigationHost screens={screens} />, {
      bindings: [],
      storage: createMemoryKeyValueStore(),
    });
    // Still there because the decision begins with a timer and the clock has not moved yet.
    expect(screen.getByTestId('splashScreen')).toBeOnTheScreen();
    await settle();
    expect(screen.getByText('walkthrough')).toBeOnTheScreen();
    expect(screen.queryByTestId('splashScreen')).toBeNull();
    // Each decision without a device token dispatches this once, so the length counts the
    // decisions taken.
    expect(actions.filter((action) => action.type === 'REGISTER_DEVICE')).toHaveLength(1);
    expect(screenViews()).toEqual(['Splash']);
  });

  it.each<[string, () => UnknownAction | null]>([
    ['from the partner stack', () => navigate('tabStack')],
    ['on the way in, no stack left', () => null],
  ])('decides again after a sign-out %s brings the tree back to it', async (_case, before) => {
    // Replaces the empty store from beforeEach before rendering, so that the splash leads to the
    // welcome screen.
    installKeyValueStore(createMemoryKeyValueStore({ walkthroughAlreadySeen: 'true' }));
    const { store } = renderWithStore(<NavigationHost screens={screens} />, {
      bindings: [],
      storage: createMemoryKeyValueStore(),
    });
    await settle();
    expect(screen.getByText('welcome')).toBeOnTheScreen();
    // With null the sign-out happens right on the welcome screen.
    const move = before();
    if (move) {
      act(() => {
        store.dispatch(move);
      });
    }
    act(() => {
      store.dispatch(logout());
    });
    await settle();
    expect(screen.getByText('welcome')).toBeOnTheScreen();
    // The welcome label was visible before the sign-out too; the second view proves that the
    // splash came back in between.
    expect(screenViews()).toEqual(['Splash', 'Splash']);
  });
});
