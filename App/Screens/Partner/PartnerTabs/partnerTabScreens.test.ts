import { jumpTo, type TabsState } from 'App/Navigation/tabs/tabRouter';
import type { RootRouteName } from 'App/Navigation/routes';
import { back, navigate } from 'App/Store/nav/actions';
import type { UnknownAction } from 'redux';
import { partnerTabsRouter } from './partnerTabScreens';

const go = (name: string, params?: object) => navigate(name as RootRouteName, params);

function stateAfter(actions: UnknownAction[]): TabsState {
  return actions.reduce(
    (state, action) => partnerTabsRouter.getStateForAction(state, action) ?? state,
    partnerTabsRouter.initialState(),
  );
}

const shownRoutes = (state: TabsState) => ({
  tab: state.routes[state.index].routeName,
  routes: state.routes[state.index].routes.map((route) => route.routeName),
});

describe('paths that stay in the tab they start from', () => {
  it.each<[string, UnknownAction[], string, string[]]>([
    [
      'the agent search from the code screen of the profile',
      [jumpTo('profile'), go('noCodeScreen', { changeAgent: true }), go('findconseillersScreen')],
      'profile',
      ['profileScreen', 'noCodeScreen', 'findconseillersScreen'],
    ],
    [
      'the confirmation of a change of agent from the profile',
      [
        jumpTo('profile'),
        go('noCodeScreen', { changeAgent: true }),
        go('sentcontactconseillerScreen', { changeAgent: true }),
      ],
      'profile',
      ['profileScreen', 'noCodeScreen', 'sentcontactconseillerScreen'],
    ],
    [
      "the agent search from the infos overview's footer, then the e-mail's confirmation",
      [
        jumpTo('infos'),
        go('findConseillersScreen'),
        go('findconseillerScreen'),
        go('contactconseillerScreen'),
        go('sentcontactconseillerScreen', { contact: true }),
      ],
      'infos',
      [
        'informationsScreen',
        'findConseillersScreen',
        'findconseillerScreen',
        'contactconseillerScreen',
        'sentcontactconseillerScreen',
      ],
    ],
    [
      'the agent search from the footer of details opened in the about tab',
      [
        jumpTo('about'),
        go('notificationsScreen'),
        go('detailsInfosScreen'),
        go('findConseillersScreen'),
      ],
      'about',
      ['relvioScreen', 'notificationsScreen', 'detailsInfosScreen', 'findConseillersScreen'],
    ],
    [
      'the edit of an info whose details the profile tab opened',
      [
        jumpTo('profile'),
        go('notificationsScreen'),
        go('detailsInfosScreen'),
        go('giveInfoScreen'),
      ],
      'profile',
      ['profileScreen', 'notificationsScreen', 'detailsInfosScreen', 'giveInfoScreen'],
    ],
  ])('%s', (_case, actions, tab, routes) => {
    const state = stateAfter(actions);
    expect(shownRoutes(state)).toEqual({ tab, routes });
    const after = partnerTabsRouter.getStateForAction(state, back());
    expect(after && shownRoutes(after)).toEqual({ tab, routes: routes.slice(0, -1) });
  });

  it("the code screen's own going back closes the confirmation above it, in its tab", () => {
    const state = stateAfter([
      jumpTo('profile'),
      go('myConseillerScreen'),
      go('noCodeScreen', { changeAgent: true }),
      go('sentcontactconseillerScreen', { changeAgent: true }),
    ]);
    const codeKey = state.routes[state.index].routes[2].key;
    const after = partnerTabsRouter.getStateForAction(state, back(codeKey));
    expect(after && shownRoutes(after)).toEqual({
      tab: 'profile',
      routes: ['profileScreen', 'myConseillerScreen'],
    });
  });
});
