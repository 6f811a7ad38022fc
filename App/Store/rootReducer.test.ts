/*
 * Checks the combined reducer: which slices it holds, what a sign-out does to them, and that an
 * unrelated action leaves a slice alone. States are built by running the reducers with a neutral
 * action.
 */
import { logout } from './auth/actions';
import { initialAuthState } from './auth/reducer';
import { initialNavState } from './nav/reducer';
import { appReducer, rootReducer } from './rootReducer';

const init = { type: '@@init' };

describe('rootReducer', () => {
  it('combines the ten slices in order', () => {
    expect(Object.keys(rootReducer(undefined, init))).toEqual([
      'nav',
      'auth',
      'tuto',
      'agent',
      'list',
      'user',
      'info',
      'notification',
      'faq',
      'payments',
    ]);
  });

  it('LOGOUT brings every slice back to its initial value, nav to the splash of loginStack', () => {
    const initial = appReducer(undefined, init);
    // Three fields in two slices are moved off their initial values, so that a reset has something
    // to undo.
    const used = {
      ...initial,
      auth: { ...initialAuthState, isAuthenticated: true, versionStatus: 3 },
      nav: { ...initialNavState, index: 1 },
    };
    const after = rootReducer(used, logout());
    expect(after).toEqual(initial);
    expect(after.nav.routes[after.nav.index]).toMatchObject({
      routeName: 'loginStack',
      routes: [{ routeName: 'splashScreen' }],
    });
    // The 3 set above is gone: the slice was rebuilt, not merged.
    expect(after.auth.versionStatus).toBe('OK');
  });

  it('any other action keeps the slices it does not concern', () => {
    const state = rootReducer(undefined, init);
    const next = rootReducer(state, {
      type: 'SHOW_REQUEST_ERROR',
      payload: { hasRequestError: true },
    });
    expect(next.auth.hasRequestError).toBe(true);
    // `toBe` compares references, so the slice must be the same object and not an equal copy.
    expect(next.info).toBe(state.info);
  });
});
