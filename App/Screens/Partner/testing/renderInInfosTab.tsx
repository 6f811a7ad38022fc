import { useEffect, type ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import type { UnknownAction } from 'redux';
import { act, render, screen, within } from '@testing-library/react-native';
import { NavigationHost } from 'App/Navigation/NavigationHost';
import type { RouteParamsRecord } from 'App/Navigation/navigationState';
import type { AnyScreenProps, ScreenProps } from 'App/Navigation/screenNavigation';
import { TabNavigator } from 'App/Navigation/tabs/TabNavigator';
import { createTabRouter } from 'App/Navigation/tabs/tabRouter';
import { SentContactConseillerScreen } from 'App/Screens/Onboarding/SentContactConseillerScreen/SentContactConseillerScreen';
import { navigate } from 'App/Store/nav/actions';
import { createTestStore, type TestStore } from 'App/Store/testing/createTestStore';
import { AllInfosScreen } from '../AllInfosScreen/AllInfosScreen';
import { DetailsInfosScreen } from '../DetailsInfosScreen/DetailsInfosScreen';
import { GiveInfoScreen } from '../GiveInfoScreen/GiveInfoScreen';
import { InformationsScreen } from '../InformationsScreen/InformationsScreen';

type TabScreen = ComponentType<ScreenProps<never, object>>;

/** A screen not under test: its name and the parameters it was opened with; a press goes back. */
function standIn(routeName: string): TabScreen {
  return function StandIn({ navigation }: ScreenProps<never, object>) {
    return (
      <Text onPress={() => navigation.goBack()}>
        {`${routeName} ${JSON.stringify(navigation.params ?? {})}`}
      </Text>
    );
  };
}

const INFO_SCREENS: Readonly<Record<string, TabScreen>> = {
  informationsScreen: InformationsScreen as TabScreen,
  sentContactConseillerScreen: SentContactConseillerScreen as TabScreen,
  giveInfoScreen: GiveInfoScreen as TabScreen,
  allInfosScreen: AllInfosScreen as TabScreen,
  detailsInfosScreen: DetailsInfosScreen as TabScreen,
};
const OTHER_ROUTES = [
  'questionsScreen',
  'myConseillerScreen',
  'findConseillersScreen',
  'notificationsScreen',
];

export interface InfosTab {
  readonly store: TestStore;
  /** The types of the actions sent so far, navigation left out. */
  requests(): string[];
  /** Sends the actions to the store one after another, each in its own render. */
  dispatchEach(...actions: UnknownAction[]): void;
  /** Lets the slides between screens end. */
  settle(): void;
  /** The screens of a route in the tab, oldest first (a pushed copy adds one). */
  cards(routeName: string): ReturnType<typeof within>[];
}

/**
 * The infos tab of the partner's tabs, opened on `routeName` above a first blank screen, with the
 * app's tab navigator and stack, a real store and stand-ins for the screens of other features.
 * Expects fake timers.
 */
export function renderInInfosTab(
  routeName: keyof typeof INFO_SCREENS,
  params?: RouteParamsRecord,
  store: TestStore = createTestStore({ bindings: [] }),
): InfosTab {
  function Opener({ navigation }: AnyScreenProps) {
    useEffect(() => {
      (navigation.navigate as (name: string, params?: RouteParamsRecord) => void)(
        routeName,
        params,
      );
    }, [navigation]);
    return null;
  }
  const screens = {
    infos: {
      openerScreen: Opener as TabScreen,
      ...INFO_SCREENS,
      ...Object.fromEntries(OTHER_ROUTES.map((name) => [name, standIn(name)])),
    },
  };
  const router = createTabRouter({
    tabs: [
      {
        name: 'infos',
        initialRouteName: 'openerScreen',
        routes: {
          ...Object.fromEntries(Object.keys(screens.infos).map((name) => [name, {}])),
          // As in the partner's tabs: the confirmation page leads on to the profile.
          sentContactConseillerScreen: { fixedParams: { toProfile: true } },
        },
      },
    ],
  });
  function Tabs({ navigation }: AnyScreenProps) {
    return <TabNavigator router={router} screens={screens} navigation={navigation} />;
  }
  render(
    <Provider store={store.store}>
      <NavigationHost
        screens={{
          loginStack: { splashScreen: standIn('splashScreen') },
          tabStack: { tabsScreen: Tabs },
        }}
      />
    </Provider>,
  );
  act(() => {
    store.store.dispatch(navigate('tabStack'));
  });
  const settle = () => act(() => jest.advanceTimersByTime(1000));
  settle();
  return {
    store,
    dispatchEach: (...actions) =>
      actions.forEach((action) => act(() => void store.store.dispatch(action))),
    requests: () => store.types().filter((type) => !type.startsWith('Navigation/')),
    settle,
    cards: (name) =>
      screen.queryAllByTestId(name, { includeHiddenElements: true }).map((card) => within(card)),
  };
}
