import type { NavState } from 'App/Navigation/navigationState';

interface WithNav {
  readonly nav: NavState;
}

export const selectNav = (state: WithNav): NavState => state.nav;
