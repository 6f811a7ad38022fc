import type { UnknownAction } from 'redux';
import { back, navigate, push, reset } from 'App/Store/nav/actions';
import { activeStack, type KeyMaker, type NavState } from './navigationState';
import { createNavigationTree } from './navigationTree';
import { createRootRouter, type RootRouter } from './rootRouter';
import type { RootRouteName } from './routes';

function countingKeys(): KeyMaker {
  let next = 0;
  return (routeName) => `${routeName}#${(next += 1)}`;
}

function routerOf(edition = 'fr'): RootRouter {
  return createRootRouter(createNavigationTree(edition), countingKeys());
}

/** Runs the actions one after the other; an action that changes nothing keeps the state. */
function run(router: RootRouter, actions: UnknownAction[], from = router.initialState()): NavState {
  return actions.reduce((state, action) => router.getStateForAction(state, action) ?? state, from);
}

/** The tree as names: the active stack, then each stack's routes bottom to top. */
function shape(state: NavState) {
  return {
    active: activeStack(state).routeName,
    stacks: Object.fromEntries(
      state.routes.map((stack) => [stack.routeName, stack.routes.map((r) => r.routeName)]),
    ),
  };
}

const topParams = (state: NavState) => {
  const stack = activeStack(state);
  return stack.routes[stack.index].params;
};

const go = (name: RootRouteName, params?: object) => navigate(name, params);

describe('root router', () => {
  it('starts on loginStack at the splash, every stack at its initial route', () => {
    expect(shape(routerOf().initialState())).toEqual({
      active: 'loginStack',
      stacks: {
        loginStack: ['splashScreen'],
        tabStack: ['tabsScreen'],
        tabStackConseiller: ['tabsScreenConseiller'],
      },
    });
  });

  it.each<[string, UnknownAction[], ReturnType<typeof shape>['stacks'][string], string]>([
    [
      'a route of the active stack is pushed',
      [go('welcomeScreen')],
      ['splashScreen', 'welcomeScreen'],
      'loginStack',
    ],
    ['a stack name makes that stack active', [go('tabStack')], ['tabsScreen'], 'tabStack'],
    [
      'a route of another stack activates it and is pushed on its start',
      [go('allInfosScreen')],
      ['tabsScreen', 'allInfosScreen'],
      'tabStack',
    ],
    [
      'a name of two stacks is taken from the active one first',
      [go('tabStack'), go('findconseillerScreen')],
      ['tabsScreen', 'findconseillerScreen'],
      'tabStack',
    ],
    [
      'a name of two stacks from a third one goes to the first in switch order',
      [go('tabStackConseiller'), go('contactconseillerScreen')],
      ['splashScreen', 'contactconseillerScreen'],
      'loginStack',
    ],
    [
      'the lower-case agent list is the way-in one',
      [go('tabStack'), go('findconseillersScreen')],
      ['splashScreen', 'findconseillersScreen'],
      'loginStack',
    ],
    [
      'the upper-case agent list is the partner one',
      [go('findConseillersScreen')],
      ['tabsScreen', 'findConseillersScreen'],
      'tabStack',
    ],
    [
      'a nested navigation acts inside the stack it activates',
      [navigate('tabStack', undefined, navigate('questionsScreen', { category: 'gains' }))],
      ['tabsScreen', 'questionsScreen'],
      'tabStack',
    ],
  ])('lookup: %s', (_case, actions, expectedRoutes, expectedActive) => {
    const state = run(routerOf(), actions);
    expect(activeStack(state).routeName).toBe(expectedActive);
    expect(activeStack(state).routes.map((route) => route.routeName)).toEqual(expectedRoutes);
  });

  it.each<[string, string]>([
    ['a tab route', 'home'],
    ['a route of a tab stack only', 'profileScreen'],
    ['an unknown name', 'nowhereScreen'],
  ])('lookup: %s changes nothing', (_case, name) => {
    const router = routerOf();
    expect(router.getStateForAction(router.initialState(), go(name as RootRouteName))).toBeNull();
  });

  it('brings a route of the stack back to the top, closing those above and merging the parameters', () => {
    const state = run(routerOf(), [
      go('welcomeScreen'),
      go('loginScreen', { email: 'a@b.fr', keep: 1 }),
      go('resetPasswordScreen'),
      go('loginScreen', { email: 'c@d.fr' }),
    ]);
    expect(shape(state).stacks.loginStack).toEqual([
      'splashScreen',
      'welcomeScreen',
      'loginScreen',
    ]);
    expect(topParams(state)).toEqual({ email: 'c@d.fr', keep: 1 });
  });

  it('keeps the key of a route it brings back, so its screen stays mounted', () => {
    const router = routerOf();
    const opened = run(router, [go('welcomeScreen'), go('loginScreen')]);
    const key = activeStack(opened).routes[1].key;
    const back = run(router, [go('welcomeScreen')], opened);
    expect(activeStack(back).routes[1].key).toBe(key);
  });

  it('push adds a new copy even when the route is in the stack', () => {
    const state = run(routerOf(), [
      go('welcomeScreen'),
      push('loginScreen'),
      push('welcomeScreen', { again: true }),
    ]);
    const routes = activeStack(state).routes;
    expect(routes.map((route) => route.routeName)).toEqual([
      'splashScreen',
      'welcomeScreen',
      'loginScreen',
      'welcomeScreen',
    ]);
    expect(new Set(routes.map((route) => route.key)).size).toBe(4);
    expect(topParams(state)).toEqual({ again: true });
  });

  it.each<[string, object | undefined, object]>([
    ['without parameters', undefined, { goBack: true }],
    ['with the caller overriding a fixed one', { goBack: false }, { goBack: false }],
    ['with other parameters', { from: 'menu' }, { goBack: true, from: 'menu' }],
  ])('fixed parameters: myAccountScreen opened %s', (_case, params, expected) => {
    expect(topParams(run(routerOf(), [go('myAccountScreen', params)]))).toEqual(expected);
  });

  it('fixed parameters also apply to pushes and resets', () => {
    const pushed = run(routerOf(), [
      go('tabStack'),
      push('sentContactConseillerScreen', { giveInfo: true }),
    ]);
    expect(topParams(pushed)).toEqual({ toProfile: true, giveInfo: true });
    const resetTo = run(routerOf(), [
      go('tabStack'),
      reset([{ routeName: 'changePasswordScreen' }]),
    ]);
    expect(topParams(resetTo)).toEqual({ goBack: true });
  });

  it.each<[string, UnknownAction[], string[]]>([
    ['a single route', [reset([{ routeName: 'welcomeScreen' }])], ['welcomeScreen']],
    [
      'several routes with a top',
      [
        reset(
          [
            { routeName: 'welcomeScreen' },
            { routeName: 'loginScreen' },
            { routeName: 'signupScreen' },
          ],
          1,
        ),
      ],
      ['welcomeScreen', 'loginScreen'],
    ],
    [
      'the active stack named',
      [reset([{ routeName: 'walkthroughScreen' }], 0, 'loginStack')],
      ['walkthroughScreen'],
    ],
  ])('reset to %s', (_case, actions, expected) => {
    expect(activeStack(run(routerOf(), actions)).routes.map((route) => route.routeName)).toEqual(
      expected,
    );
  });

  it.each<[string, UnknownAction]>([
    ['a route of another stack', reset([{ routeName: 'tabsScreen' }])],
    ['a stack that is not shown', reset([{ routeName: 'tabsScreen' }], 0, 'tabStack')],
    ['no routes', reset([])],
    ['a top beyond the routes', reset([{ routeName: 'welcomeScreen' }], 3)],
  ])('reset with %s changes nothing', (_case, action) => {
    const router = routerOf();
    expect(router.getStateForAction(router.initialState(), action)).toBeNull();
  });

  it.each<[string, UnknownAction[], string[]]>([
    [
      'closes the top route',
      [go('welcomeScreen'), go('loginScreen'), back()],
      ['splashScreen', 'welcomeScreen'],
    ],
    [
      'as the bare type the host sends',
      [go('welcomeScreen'), { type: 'Navigation/BACK' }],
      ['splashScreen'],
    ],
    ['changes nothing at the first route', [back(), back()], ['splashScreen']],
  ])('back %s', (_case, actions, expected) => {
    const state = run(routerOf(), actions);
    expect(shape(state).active).toBe('loginStack');
    expect(activeStack(state).routes.map((route) => route.routeName)).toEqual(expected);
  });

  it('back from a screen closes that screen and the ones above it, never another stack', () => {
    const router = routerOf();
    const state = run(router, [go('welcomeScreen'), go('loginScreen'), go('resetPasswordScreen')]);
    const loginKey = activeStack(state).routes[2].key;
    expect(shape(run(router, [back(loginKey)], state)).stacks.loginStack).toEqual([
      'splashScreen',
      'welcomeScreen',
    ]);
    expect(router.getStateForAction(state, back('a-key-of-no-route'))).toBeNull();
    const partner = run(router, [go('tabStack')], state);
    expect(router.getStateForAction(partner, back())).toBeNull();
  });

  it('leaving a stack resets it to its initial route under a fresh key', () => {
    const router = routerOf();
    const deep = run(router, [go('tabStack'), go('allInfosScreen'), go('detailsInfosScreen')]);
    const tabsKey = activeStack(deep).routes[0].key;
    const left = run(router, [go('welcomeScreen')], deep);
    expect(shape(left)).toEqual({
      active: 'loginStack',
      stacks: {
        loginStack: ['splashScreen', 'welcomeScreen'],
        tabStack: ['tabsScreen'],
        tabStackConseiller: ['tabsScreenConseiller'],
      },
    });
    expect(left.routes[1].routes[0].key).not.toBe(tabsKey);
  });

  it.each<[string, RootRouteName, string]>([
    ['fr', 'partnersScreen', 'tabStackConseiller'],
    ['fr', 'presentationScreen', 'tabStackConseiller'],
    ['fr', 'partnerDetailsScreen', 'tabStackConseiller'],
    ['es', 'partnerDetailsScreen', 'tabStackConseiller'],
    ['es', 'allInfosConseillerScreen', 'tabStackConseiller'],
  ])('edition %s: %s is a route of the agent stack', (edition, name, stack) => {
    expect(shape(run(routerOf(edition), [go(name)])).active).toBe(stack);
  });

  it.each<RootRouteName>(['partnersScreen', 'presentationScreen'])(
    'Spain edition: %s is not registered, so nothing changes',
    (name) => {
      const router = routerOf('es');
      const agent = run(router, [go('tabStackConseiller')]);
      expect(router.getStateForAction(agent, go(name))).toBeNull();
    },
  );

  it('ignores actions that are not navigation and malformed navigation', () => {
    const router = routerOf();
    const start = router.initialState();
    expect(router.getStateForAction(start, { type: 'GET_INFOS' })).toBeNull();
    expect(router.getStateForAction(start, { type: 'Navigation/NAVIGATE' })).toBeNull();
    expect(
      router.getStateForAction(start, { type: 'Navigation/NAVIGATE', payload: { routeName: 4 } }),
    ).toBeNull();
    expect(
      router.getStateForAction(start, { type: 'Navigation/RESET', payload: { routes: 'x' } }),
    ).toBeNull();
  });

  it.each<[string, RootRouteName]>([
    ['the active stack by name', 'loginStack'],
    ['the route already on top, without parameters', 'splashScreen'],
  ])('navigating to %s changes nothing', (_case, name) => {
    const router = routerOf();
    expect(router.getStateForAction(router.initialState(), go(name))).toBeNull();
  });

  it.each(['fr', 'es'])(
    'edition %s: no root stack holds the bell or settings route, the tab navigators do',
    (edition) => {
      const [, partnerStack, agentStack] = createNavigationTree(edition).stacks;
      expect(Object.keys(partnerStack.routes)).not.toContain('notificationsScreen');
      expect(Object.keys(agentStack.routes)).not.toContain('notificationsScreen');
      expect(Object.keys(agentStack.routes)).not.toContain('paramsScreen');
    },
  );
});
