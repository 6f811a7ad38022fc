/*
 * Joins the slice reducers into one state tree and adds a reset that covers the whole tree on
 * sign-out. The state type is derived from the combined reducer, so a slice added there also
 * appears in the type.
 */
import { combineReducers, type UnknownAction } from 'redux';
import { agentReducer } from './agent/reducer';
import { LOGOUT } from './auth/actions';
import { authReducer } from './auth/reducer';
import { faqReducer } from './faq/reducer';
import { infoReducer } from './info/reducer';
import { listReducer } from './list/reducer';
import { navReducer } from './nav/reducer';
import { notificationReducer } from './notification/reducer';
import { paymentsReducer } from './payments/reducer';
import { tutoReducer } from './tuto/reducer';
import { userReducer } from './user/reducer';

export const appReducer = combineReducers({
  nav: navReducer,
  auth: authReducer,
  tuto: tutoReducer,
  agent: agentReducer,
  list: listReducer,
  user: userReducer,
  info: infoReducer,
  notification: notificationReducer,
  faq: faqReducer,
  payments: paymentsReducer,
});

export type AppState = ReturnType<typeof appReducer>;

/** `LOGOUT` drops the whole state first, so every slice starts again from its initial value. */
export function rootReducer(state: AppState | undefined, action: UnknownAction): AppState {
  // Given undefined, `combineReducers` calls every slice reducer with undefined, and each must
  // answer with its initial state. The slices still receive the `LOGOUT` action itself.
  return appReducer(action.type === LOGOUT ? undefined : state, action);
}
