import type { UnknownAction } from 'redux';
import { appRouter } from 'App/Navigation/appRouter';
import type { NavState } from 'App/Navigation/navigationState';
import { LOGOUT } from '../auth/actions';
import { navigate } from './actions';

export type { NavRoute, NavState, StackState } from 'App/Navigation/navigationState';

export const initialNavState: NavState = appRouter().initialState();

// The root reducer has already dropped the state: this lands on a fresh `loginStack` at the splash.
const afterLogout = navigate('loginStack', {}, navigate('loginStack'));

/** The root tree's state: every action goes to the router; one it does not know changes nothing. */
export function navReducer(state: NavState = initialNavState, action: UnknownAction): NavState {
  const routed = action.type === LOGOUT ? afterLogout : action;
  return appRouter().getStateForAction(state, routed) ?? state;
}
