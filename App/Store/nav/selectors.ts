import { activeStack, focusedRoute, type NavState } from 'App/Navigation/navigationState';

interface WithNav {
  readonly nav: NavState;
}

export const selectNav = (state: WithNav): NavState => state.nav;
export const selectActiveStack = (state: WithNav) => activeStack(state.nav);
export const selectFocusedRoute = (state: WithNav) => focusedRoute(state.nav);
