import type { AgentTabsSharedParams, AllInfosParams } from 'App/Navigation/routes';
import type { ScreenNavigation } from 'App/Navigation/screenNavigation';

type RootNavigation = ScreenNavigation<AllInfosParams | undefined>;
export type ListNavigation = ScreenNavigation<AllInfosParams | undefined, AgentTabsSharedParams>;

// What the agent's root stack holds that a card opens; every other route lives in the tabs.
const ROOT_ROUTES: ReadonlySet<string> = new Set([
  'allInfosConseillerScreen',
  'conseillerDetailsInfosScreen',
  'partnerDetailsScreen',
]);

/**
 * The handle of the list when it stands above the agent's tabs: the details open beside it, and a
 * route only the tabs hold (the step change) is handed to the tabs, which open it where it lives.
 */
export function throughRootStack(navigation: RootNavigation): ListNavigation {
  const open = (how: 'navigate' | 'push', routeName: string, params?: object) => {
    if (ROOT_ROUTES.has(routeName)) {
      (navigation[how] as (name: string, p?: object) => void)(routeName, params);
    } else {
      navigation.navigate('tabsScreenConseiller', { openInTabs: { routeName, params } });
    }
  };
  return {
    key: navigation.key,
    routeName: navigation.routeName,
    get params() {
      return navigation.params;
    },
    navigate: (name, ...params) => open('navigate', name, params[0]),
    push: (name, ...params) => open('push', name, params[0]),
    reset: (routes, index) => navigation.reset(routes, index),
    goBack: () => navigation.goBack(),
    isFocused: () => navigation.isFocused(),
    addListener: (event, listener) => navigation.addListener(event, listener),
    dispatch: (action) => navigation.dispatch(action),
  };
}
