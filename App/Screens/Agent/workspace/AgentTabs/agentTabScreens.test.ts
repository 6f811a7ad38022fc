import { franceAgentTabs, spainAgentTabs } from './agentTabScreens';
import { jumpTo } from 'App/Navigation/tabs/tabRouter';
import { back, navigate } from 'App/Store/nav/actions';
import type { RootRouteName } from 'App/Navigation/routes';
import type { UnknownAction } from 'redux';
import { activeFirstScreen, tabBarShown } from './tabBarRules';

const withBar = new Set(['partnersScreenUL', 'presentationScreen']);
const go = (name: string, params?: object) => navigate(name as RootRouteName, params);

function stateAfter(actions: UnknownAction[], table = franceAgentTabs) {
  return actions.reduce(
    (state, action) => table.router.getStateForAction(state, action) ?? state,
    table.router.initialState(),
  );
}

describe('the France bar', () => {
  it.each<[string, UnknownAction[], string, string | null, boolean]>([
    ['at the start', [], 'code', 'dashboardScreen', true],
    ['on another tab', [jumpTo('animate')], 'animate', 'partnersScreen', true],
    ['with a screen pushed', [go('paramsScreen')], 'code', 'dashboardScreen', false],
    [
      'on the tab route of the presentation',
      [jumpTo('presentationScreen')],
      'presentationScreen',
      null,
      true,
    ],
    [
      'on the tab route of the partners',
      [jumpTo('partnersScreenUL')],
      'partnersScreenUL',
      null,
      true,
    ],
    [
      'on the tab route of all infos',
      [jumpTo('allInfosConseillerScreen')],
      'allInfosConseillerScreen',
      null,
      false,
    ],
  ])('%s: tab %s, active %s, shown %s', (_case, actions, tab, active, shown) => {
    const state = stateAfter(actions);
    expect(state.routes[state.index].routeName).toBe(tab);
    expect(activeFirstScreen(state, franceAgentTabs.plainTabs)).toBe(active);
    expect(tabBarShown(state, franceAgentTabs.plainTabs, withBar)).toBe(shown);
  });
});

describe('route lookup inside the agent navigators', () => {
  it.each<[string, UnknownAction[], string, string[]]>([
    [
      'a name of the own stack is pushed there',
      [jumpTo('invite'), go('paramsScreen')],
      'invite',
      ['presentationScreen', 'paramsScreen'],
    ],
    [
      'a tab route comes before the other stacks',
      [go('presentationScreen')],
      'presentationScreen',
      ['presentationScreen'],
    ],
    [
      'then the other stacks in tab order',
      [jumpTo('presentationScreen'), go('notificationsScreen')],
      'code',
      ['dashboardScreen', 'notificationsScreen'],
    ],
    ['a name held by none is ignored', [go('welcomeScreen')], 'code', ['dashboardScreen']],
  ])('France: %s', (_case, actions, tab, routes) => {
    const state = stateAfter(actions);
    expect(state.routes[state.index].routeName).toBe(tab);
    expect(state.routes[state.index].routes.map((route) => route.routeName)).toEqual(routes);
  });

  it('Spain: the first screen of another tab brings that tab back to it', () => {
    const state = stateAfter(
      [
        jumpTo('presentation'),
        go('seeMoreScreen'),
        jumpTo('home'),
        go('presentationScreen', { comingFrom: 'deepLink' }),
      ],
      spainAgentTabs,
    );
    const tab = state.routes[state.index];
    expect(tab.routeName).toBe('presentation');
    expect(tab.routes).toEqual([
      expect.objectContaining({
        routeName: 'presentationScreen',
        params: { comingFrom: 'deepLink' },
      }),
    ]);
  });

  it.each<[string, typeof franceAgentTabs, string, string[]]>([
    ['France: the details', franceAgentTabs, 'animate', ['conseillerDetailsInfosScreen']],
    [
      'Spain: the details and the step change',
      spainAgentTabs,
      'partners',
      ['conseillerDetailsInfosScreen', 'changeInfoStepScreen'],
    ],
  ])(
    "%s of a card in a partner's infos open in the partners tab, and back returns to the list",
    (_case, table, tab, opened) => {
      const listed = [jumpTo(tab), go('partnerDetailsScreen'), go('allInfosConseillerScreen')];
      opened.forEach((routeName) => {
        const state = stateAfter([...listed, go(routeName, { info: {} })], table);
        const shown = state.routes[state.index];
        expect(shown.routeName).toBe(tab);
        expect(shown.routes.map((route) => route.routeName)).toEqual([
          'partnersScreen',
          'partnerDetailsScreen',
          'allInfosConseillerScreen',
          routeName,
        ]);
        const after = table.router.getStateForAction(state, back());
        expect(after?.routes[after.index].routes.at(-1)?.routeName).toBe(
          'allInfosConseillerScreen',
        );
      });
    },
  );

  it('a name held by none is not taken, so the tabs drop it', () => {
    const start = franceAgentTabs.router.initialState();
    expect(franceAgentTabs.router.getStateForAction(start, go('welcomeScreen'))).toBeNull();
  });
});
