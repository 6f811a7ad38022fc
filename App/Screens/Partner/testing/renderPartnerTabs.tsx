import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { NavigationHost } from 'App/Navigation/NavigationHost';
import { activeStack, focusedRoute, type NavRoute } from 'App/Navigation/navigationState';
import { placeholderScreen } from 'App/Screens/Placeholders/PlaceholderScreen';
import { navigate } from 'App/Store/nav/actions';
import { createTestStore, type TestStore } from 'App/Store/testing/createTestStore';
import { partnerScreens } from '../partnerScreens';

const screens = {
  loginStack: { splashScreen: placeholderScreen(), welcomeScreen: placeholderScreen() },
  tabStack: partnerScreens,
};

export interface RenderedTabs {
  readonly testStore: TestStore;
  /** The routes of the partner's root stack, bottom to top. */
  rootRoutes(): string[];
  rootTop(): NavRoute;
  unmount(): void;
}

/** Lets the mount's awaited steps and the screens' device reads settle. */
export const settle = () =>
  act(async () => {
    for (let turn = 0; turn < 10; turn += 1) await Promise.resolve();
  });

/** The partner's stack as the app shows it after his sign-in, over a store prepared by `seed`. */
export async function renderPartnerTabs(
  seed: (testStore: TestStore) => void = () => undefined,
  testStore: TestStore = createTestStore({ bindings: [] }),
): Promise<RenderedTabs> {
  seed(testStore);
  const { store } = testStore;
  const view = render(
    <Provider store={store}>
      <NavigationHost screens={screens} />
    </Provider>,
  );
  act(() => {
    store.dispatch(navigate('tabStack'));
  });
  await settle();
  return {
    testStore,
    rootRoutes: () => activeStack(store.getState().nav).routes.map((route) => route.routeName),
    rootTop: () => focusedRoute(store.getState().nav),
    unmount: view.unmount,
  };
}
