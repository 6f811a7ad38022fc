import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { navigate } from 'App/Store/nav/actions';
import { NavigationHost } from '../NavigationHost';
import type { AnyScreenProps, ScreenProps } from '../screenNavigation';
import { renderWithStore } from '../testing/renderWithStore';
import { useNavigationEvent } from '../useScreenEvents';
import { TabNavigator, type TabBarProps } from './TabNavigator';
import { createTabRouter } from './tabRouter';

const heard: string[] = [];

function tabScreen(name: string, goTo?: string) {
  return function TabScreen({ navigation }: ScreenProps<never, object>) {
    useNavigationEvent(navigation, 'focus', () => heard.push(`focus ${name}`));
    useNavigationEvent(navigation, 'blur', () => heard.push(`blur ${name}`));
    return (
      <>
        <Text>{name}</Text>
        {goTo ? (
          <Text
            onPress={() => (navigation.navigate as (to: string) => void)(goTo)}
          >{`go ${goTo}`}</Text>
        ) : null}
      </>
    );
  };
}

const router = createTabRouter({
  tabs: [
    {
      name: 'home',
      initialRouteName: 'homeScreen',
      routes: { homeScreen: {}, notificationsScreen: {} },
    },
    { name: 'profile', initialRouteName: 'profileScreen', routes: { profileScreen: {} } },
  ],
});

const tabScreens = {
  home: {
    homeScreen: tabScreen('home', 'notificationsScreen'),
    notificationsScreen: tabScreen('notifications', 'allInfosScreen'),
  },
  profile: { profileScreen: tabScreen('profile') },
};

function TabBar({ jumpTo }: TabBarProps) {
  return (
    <>
      <Text onPress={() => jumpTo('home')}>tab home</Text>
      <Text onPress={() => jumpTo('profile')}>tab profile</Text>
    </>
  );
}

function PartnerTabs({ navigation }: AnyScreenProps) {
  return (
    <TabNavigator router={router} screens={tabScreens} navigation={navigation} tabBar={TabBar} />
  );
}

function ClosedTabs({ navigation }: AnyScreenProps) {
  return (
    <TabNavigator
      router={router}
      screens={tabScreens}
      navigation={navigation}
      tabBar={TabBar}
      ignoresOtherNames
    />
  );
}

const screens = {
  loginStack: { splashScreen: tabScreen('splash') },
  tabStack: { tabsScreen: PartnerTabs, allInfosScreen: tabScreen('all infos') },
};

beforeEach(() => {
  jest.useFakeTimers();
  heard.length = 0;
});
afterEach(() => jest.useRealTimers());

const settle = () => act(() => jest.advanceTimersByTime(1000));
const shown = (text: string) => screen.queryByText(text);

describe('TabNavigator', () => {
  it('keeps its own state: tabs switch and stack inside, and names it lacks go on to the root tree', () => {
    const { store } = renderWithStore(<NavigationHost screens={screens} />);
    act(() => {
      store.dispatch(navigate('tabStack'));
    });
    expect(shown('home')).toBeOnTheScreen();
    expect(heard).toEqual(['focus splash', 'blur splash', 'focus home']);

    fireEvent.press(screen.getByText('tab profile'));
    expect(shown('profile')).toBeOnTheScreen();
    expect(shown('home')).toBeNull();
    fireEvent.press(screen.getByText('tab home'));
    fireEvent.press(screen.getByText('go notificationsScreen'));
    settle();
    expect(shown('notifications')).toBeOnTheScreen();
    const before = store.getState().nav;
    expect(before.routes[1].routes.map((route) => route.routeName)).toEqual(['tabsScreen']);

    fireEvent.press(screen.getByText('go allInfosScreen'));
    settle();
    expect(store.getState().nav.routes[1].routes.map((route) => route.routeName)).toEqual([
      'tabsScreen',
      'allInfosScreen',
    ]);
    expect(shown('all infos')).toBeOnTheScreen();
    expect(heard.slice(-2)).toEqual(['blur notifications', 'focus all infos']);
  });

  it('with ignoresOtherNames, a name the tabs lack is dropped instead of reaching the root tree', () => {
    const { store } = renderWithStore(
      <NavigationHost
        screens={{ ...screens, tabStack: { ...screens.tabStack, tabsScreen: ClosedTabs } }}
      />,
    );
    act(() => {
      store.dispatch(navigate('tabStack'));
    });
    fireEvent.press(screen.getByText('go notificationsScreen'));
    settle();
    const before = store.getState().nav;
    fireEvent.press(screen.getByText('go allInfosScreen'));
    settle();
    expect(store.getState().nav).toBe(before);
    expect(shown('notifications')).toBeOnTheScreen();
  });
});
