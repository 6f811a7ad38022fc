import type { ComponentType } from 'react';
import { Provider } from 'react-redux';
import { act, render, type RenderResult } from '@testing-library/react-native';
import type { UnknownAction } from 'redux';
import { createNavigationEvents, type NavigationEvents } from 'App/Navigation/navigationEvents';
import { activeStack, focusedRoute, type NavRoute } from 'App/Navigation/navigationState';
import type { RootParamList, RootRouteName } from 'App/Navigation/routes';
import { createRootScreenNavigation, type ScreenProps } from 'App/Navigation/screenNavigation';
import { navigate } from 'App/Store/nav/actions';
import { createTestStore, type TestStore } from 'App/Store/testing/createTestStore';

export interface RenderedScreen extends RenderResult {
  readonly store: TestStore;
  readonly events: NavigationEvents;
  /** The route the screen was opened as. */
  readonly route: NavRoute;
  /** The route on top of the active stack now. */
  topRoute(): NavRoute;
  activeStackName(): string;
  /** Sends the actions to the store one after another, each answer in its own render. */
  dispatchEach(...actions: UnknownAction[]): void;
}

/**
 * Opens `routeName` in a real store (no workers unless given a store) and renders the screen with the
 * handle the navigation host would give it; focus follows the store's navigation state, as in the app.
 * A route of a tab navigator, which the root tree does not hold, is drawn as the focused screen of
 * its tab, with its parameters.
 */
export function renderScreen<N extends keyof L & string, L extends object = RootParamList>(
  Screen: ComponentType<ScreenProps<L[N], L>>,
  routeName: N,
  params?: L[N],
  testStore: TestStore = createTestStore({ bindings: [] }),
): RenderedScreen {
  const { store } = testStore;
  store.dispatch(navigate(routeName as RootRouteName, params ?? undefined));
  const inRootTree = focusedRoute(store.getState().nav).routeName === routeName;
  const opened: NavRoute = inRootTree
    ? focusedRoute(store.getState().nav)
    : { key: `tab-${routeName}`, routeName, params: params ?? undefined };
  const stackName = activeStack(store.getState().nav).routeName;
  const events = createNavigationEvents();
  const follow = () => events.setFocused(focusedRoute(store.getState().nav).key);
  if (inRootTree) {
    follow();
    store.subscribe(follow);
  } else {
    events.setFocused(opened.key);
  }
  const findOpened = (): NavRoute =>
    activeStack(store.getState().nav).routes.find((route) => route.key === opened.key) ?? opened;
  const navigation = createRootScreenNavigation({
    stackName,
    dispatch: store.dispatch,
    events,
    currentRoute: findOpened,
  }) as unknown as ScreenProps<L[N], L>['navigation'];
  const rendered = render(
    <Provider store={store}>
      <Screen navigation={navigation} route={opened} />
    </Provider>,
  );
  return {
    ...rendered,
    store: testStore,
    events,
    route: opened,
    topRoute: () => focusedRoute(store.getState().nav),
    activeStackName: () => activeStack(store.getState().nav).routeName,
    dispatchEach: (...actions) =>
      actions.forEach((action) => act(() => void store.dispatch(action))),
  };
}
