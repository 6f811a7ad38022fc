import { activeStack, type NavState } from 'App/Navigation/navigationState';
import { logout } from '../auth/actions';
import { rootReducer } from '../rootReducer';
import { navigate } from './actions';
import { initialNavState, navReducer } from './reducer';

const names = (state: NavState) => activeStack(state).routes.map((route) => route.routeName);

describe('navReducer', () => {
  it('starts on loginStack holding the splash alone', () => {
    const state = navReducer(undefined, { type: '@@INIT' });
    expect(state).toBe(initialNavState);
    expect(activeStack(state).routeName).toBe('loginStack');
    expect(names(state)).toEqual(['splashScreen']);
  });

  it('keeps the very same state for an action the router does not take', () => {
    const state = navReducer(initialNavState, navigate('welcomeScreen'));
    expect(navReducer(state, { type: 'GET_INFOS' })).toBe(state);
    expect(navReducer(state, navigate('nowhere' as 'welcomeScreen'))).toBe(state);
  });

  it('LOGOUT while an agent is deep in his stack shows the splash of a fresh loginStack', () => {
    const deep = [
      navigate('tabStackConseiller'),
      navigate('allInfosConseillerScreen'),
      navigate('conseillerDetailsInfosScreen'),
    ].reduce(rootReducer, rootReducer(undefined, { type: '@@INIT' }));
    expect(activeStack(deep.nav).routeName).toBe('tabStackConseiller');
    const after = rootReducer(deep, logout());
    expect(after.nav).toEqual(initialNavState);
  });
});
