import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { act, render } from '@testing-library/react-native';
import { NavigationHost } from 'App/Navigation/NavigationHost';
import type { PartnerTabsParamList, PartnerTabsRouteName } from 'App/Navigation/routes';
import type {
  AnyScreenProps,
  ScreenNavigation,
  ScreenProps,
} from 'App/Navigation/screenNavigation';
import { TabNavigator } from 'App/Navigation/tabs/TabNavigator';
import { createTabRouter } from 'App/Navigation/tabs/tabRouter';
import { useNavigationEvent } from 'App/Navigation/useScreenEvents';
import { navigate } from 'App/Store/nav/actions';
import { createTestStore, type TestStore } from 'App/Store/testing/createTestStore';

type TabScreen = ComponentType<ScreenProps<never, PartnerTabsParamList>>;
type TabNavigation = ScreenNavigation<unknown, PartnerTabsParamList>;

// The profile tab's routes the account screens reach, its menu first.
const PROFILE_ROUTES = [
  'profileScreen',
  'notificationsScreen',
  'myConseillerScreen',
  'myAccountScreen',
  'deleteAccountScreen',
  'noCodeScreen',
  'changePasswordScreen',
  'paramNotifsScreen',
  'assistanceScreen',
  'questionsScreen',
  'becomeConseiller',
  'bankDetailsScreen',
  'sentContactConseillerScreen',
] as const satisfies readonly PartnerTabsRouteName[];

export interface ProfileTab {
  /** The route on top of the profile tab, and its parameters. */
  shown(): { readonly routeName: string; readonly params: unknown };
  /** Opens a route from the screen on top, as it would. */
  open(routeName: PartnerTabsRouteName, params?: object): void;
  /** Lets the cards finish sliding in or out. */
  settle(): void;
}

/**
 * The real profile tab inside the partner's stack, its menu first: the given screens in place, every
 * other route a stand-in that shows its name. Needs jest's fake timers for the cards' slides.
 */
export function renderInProfileTab(
  screens: Partial<Record<PartnerTabsRouteName, TabScreen>>,
  testStore: TestStore = createTestStore({ bindings: [] }),
) {
  const focused: { routeName: string; navigation: TabNavigation | null }[] = [];
  const recorded = (routeName: string, Screen?: TabScreen): TabScreen =>
    function Recorded(props: ScreenProps<never, PartnerTabsParamList>) {
      const navigation = props.navigation as unknown as TabNavigation;
      useNavigationEvent(navigation, 'focus', () => focused.push({ routeName, navigation }));
      return Screen ? <Screen {...props} /> : <Text>{`stand-in ${routeName}`}</Text>;
    };
  const router = createTabRouter({
    tabs: [
      {
        name: 'profile',
        initialRouteName: 'profileScreen',
        routes: Object.fromEntries(PROFILE_ROUTES.map((name) => [name, {}])),
      },
    ],
  });
  const tabScreens = {
    profile: Object.fromEntries(
      PROFILE_ROUTES.map((name) => [name, recorded(name, screens[name])]),
    ),
  };
  function Tabs({ navigation }: AnyScreenProps) {
    return <TabNavigator router={router} screens={tabScreens} navigation={navigation} />;
  }
  const rendered = render(
    <Provider store={testStore.store}>
      <NavigationHost
        screens={{ loginStack: { splashScreen: () => null }, tabStack: { tabsScreen: Tabs } }}
      />
    </Provider>,
  );
  const settle = () => act(() => void jest.advanceTimersByTime(1000));
  act(() => void testStore.store.dispatch(navigate('tabStack')));
  settle();
  const top = () => {
    const last = focused.at(-1);
    if (!last?.navigation) throw new Error('no screen of the profile tab has the focus');
    return last.navigation;
  };
  const tab: ProfileTab = {
    shown: () => ({ routeName: top().routeName, params: top().params }),
    open: (routeName, params) => {
      act(() => (top().navigate as (name: string, values?: object) => void)(routeName, params));
      settle();
    },
    settle,
  };
  return { ...rendered, store: testStore, tab };
}
