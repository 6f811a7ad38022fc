import type { ComponentType } from 'react';
import { Provider } from 'react-redux';
import { act, render, type RenderResult } from '@testing-library/react-native';
import { createNavigationEvents } from 'App/Navigation/navigationEvents';
import type { NavRoute } from 'App/Navigation/navigationState';
import { createRootScreenNavigation, type ScreenProps } from 'App/Navigation/screenNavigation';
import { topRoute } from 'App/Navigation/stackTransition';
import { TabNavigator, type TabBarProps } from 'App/Navigation/tabs/TabNavigator';
import { createTabRouter } from 'App/Navigation/tabs/tabRouter';
import { placeholderScreen } from 'App/Screens/Placeholders/PlaceholderScreen';
import { navigate } from 'App/Store/nav/actions';
import { agentSeedActions, type AgentSeed } from 'App/Store/testing/agentWorkspace';
import { createTestStore, type TestStore } from 'App/Store/testing/createTestStore';
import type {
  AgentTabsEsParams,
  AgentTabsFrParams,
  AgentTabsSharedParams,
} from 'App/Navigation/routes';

// Every route the home screens ask for, drawn as a placeholder naming itself and its parameters.
type AgentRouteName = keyof AgentTabsFrParams | keyof AgentTabsEsParams;

const targets: readonly AgentRouteName[] = [
  'dashboardScreen',
  'notificationsScreen',
  'paramsScreen',
  'activitiesScreen',
  'allVideosScreen',
  'partnersScreen',
  'presentationScreen',
  'partnerDetailsScreen',
  'conseillerDetailsInfosScreen',
  'changeInfoStepScreen',
  'allInfosConseillerScreen',
  'profileCommunityScreen',
  'assistanceScreen',
  'listContactsScreen',
  'sendInvitScreen',
  'seeMoreScreen',
];

const START = 'startScreen';

export interface AgentScreenOptions<P> {
  readonly params?: P;
  /** The store, with workers when the test needs them; a fresh one without workers otherwise. */
  readonly store?: TestStore;
  /** Put in the store before the screen opens; nothing when false. */
  readonly seed?: AgentSeed | false;
}

export interface RenderedAgentScreen extends RenderResult {
  readonly store: TestStore;
  /** The route on top of the tab shown now. */
  topRoute(): NavRoute;
  /** The name of the tab shown now. */
  shownTab(): string;
  /** Goes back to the screen from whatever it opened, handing it new parameters when given. */
  returnToScreen(params?: object): void;
  /** Closes the screen, back to the one it was opened from. */
  leaveScreen(): void;
}

/**
 * Opens `routeName` in the first tab of a real tab navigator, over a first screen, with the given
 * store: the screen gets the handle the agent's tabs give it, and every route it asks for exists.
 */
export function renderAgentScreen<P>(
  Screen:
    | ComponentType<ScreenProps<P, AgentTabsFrParams>>
    | ComponentType<ScreenProps<P, AgentTabsEsParams>>
    | ComponentType<ScreenProps<P, AgentTabsSharedParams>>,
  routeName: AgentRouteName,
  { params, store = createTestStore({ bindings: [] }), seed = {} }: AgentScreenOptions<P> = {},
): RenderedAgentScreen {
  if (seed !== false) agentSeedActions(seed).forEach((action) => store.store.dispatch(action));
  const routes = Object.fromEntries([START, ...targets].map((name) => [name, {}]));
  const router = createTabRouter({
    tabs: [
      { name: 'code', initialRouteName: START, routes },
      { name: 'connect', initialRouteName: 'infosScreen', routes: { infosScreen: {} } },
    ],
  });
  const opening = navigate(routeName as never, params as never);
  const opened = router.getStateForAction(router.initialState(), opening);
  if (!opened) throw new Error(`the tabs cannot open ${routeName}`);
  const openedRouter = { ...router, initialState: () => opened };

  const placeholder = placeholderScreen();
  const screens = {
    code: {
      ...Object.fromEntries([START, ...targets].map((name) => [name, placeholder])),
      [routeName]: Screen,
    },
    // The infos tab's own screen stands in its tab.
    connect: { infosScreen: routeName === 'infosScreen' ? Screen : placeholder },
  };

  const rootEvents = createNavigationEvents();
  const holder: NavRoute = { key: 'tabs-holder', routeName: 'tabsScreenConseiller' };
  rootEvents.setFocused(holder.key);
  const parent = createRootScreenNavigation({
    stackName: 'tabStackConseiller',
    dispatch: store.store.dispatch,
    events: rootEvents,
    currentRoute: () => holder,
  });
  let bar: TabBarProps | undefined;
  const tabBar = (props: TabBarProps) => {
    bar = props;
    return null;
  };
  const rendered = render(
    <Provider store={store.store}>
      <TabNavigator
        router={openedRouter}
        screens={screens as never}
        navigation={parent}
        tabBar={tabBar}
      />
    </Provider>,
  );
  const shownStack = () => {
    if (!bar) throw new Error('the tabs have not drawn');
    return bar.state.routes[bar.state.index];
  };
  return {
    ...rendered,
    store,
    topRoute: () => topRoute(shownStack()),
    shownTab: () => shownStack().routeName,
    returnToScreen: (newParams?: object) => {
      act(() => bar?.navigate(routeName, newParams));
    },
    leaveScreen: () => {
      act(() => bar?.navigate(START));
    },
  };
}
