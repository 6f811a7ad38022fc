import type { Middleware } from 'redux';
import { focusedRoute, type NavState } from './navigationState';
import { rootNavigationEvents, type NavigationEvents } from './navigationEvents';

const selectRootNav = (state: unknown): NavState | undefined =>
  typeof state === 'object' && state !== null && 'nav' in state
    ? (state.nav as NavState)
    : undefined;

/** Follows the navigation state after every action and tells its screens when they gain or lose the focus. */
function createNavigatorMiddleware(events: NavigationEvents): Middleware {
  return (api) => {
    let last: NavState | undefined;
    const follow = () => {
      const nav = selectRootNav(api.getState());
      if (nav && nav !== last) {
        last = nav;
        events.setFocused(focusedRoute(nav).key);
      }
    };
    follow();
    return (next) => (action) => {
      const result = next(action);
      follow();
      return result;
    };
  };
}

export const appNavigatorMiddleware = createNavigatorMiddleware(rootNavigationEvents);
