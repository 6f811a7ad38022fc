import type { UnknownAction } from 'redux';
import { back, navigate, push, reset } from 'App/Store/nav/actions';
import type { RootRouteName } from '../routes';
import { createTabRouter, jumpTo, type TabsState } from './tabRouter';

let next = 0;
const router = createTabRouter(
  {
    tabs: [
      {
        name: 'home',
        initialRouteName: 'homeScreen',
        routes: { homeScreen: {}, notificationsScreen: {}, detailsInfosScreen: {} },
      },
      {
        name: 'infos',
        initialRouteName: 'informationsScreen',
        routes: { informationsScreen: {}, allInfosScreen: {} },
      },
      {
        name: 'profile',
        initialRouteName: 'profileScreen',
        routes: { profileScreen: {}, myAccountScreen: { fixedParams: { goBack: true } } },
      },
      { name: 'allInfosScreen' },
      { name: 'detailsInfosScreen' },
    ],
  },
  (name) => `${name}#${(next += 1)}`,
);

const go = (name: string, params?: object) => navigate(name as RootRouteName, params);
const run = (actions: UnknownAction[]) =>
  actions.reduce<TabsState>(
    (state, action) => router.getStateForAction(state, action) ?? state,
    router.initialState(),
  );
const view = (state: TabsState) => ({
  tab: state.routes[state.index].routeName,
  routes: state.routes[state.index].routes.map((route) => route.routeName),
});

describe('tab router', () => {
  it.each<[string, UnknownAction[], ReturnType<typeof view>]>([
    ['starts on the first tab at its root', [], { tab: 'home', routes: ['homeScreen'] }],
    [
      'a tab name shows that tab',
      [jumpTo('profile')],
      { tab: 'profile', routes: ['profileScreen'] },
    ],
    [
      'navigate to a tab name does the same',
      [go('profile')],
      { tab: 'profile', routes: ['profileScreen'] },
    ],
    [
      'a route of the shown tab is pushed there',
      [go('notificationsScreen')],
      { tab: 'home', routes: ['homeScreen', 'notificationsScreen'] },
    ],
    [
      'a route of another tab shows that tab',
      [go('myAccountScreen')],
      { tab: 'profile', routes: ['profileScreen', 'myAccountScreen'] },
    ],
    [
      'a name the shown stack lacks reaches the single-screen tab before another stack holding it',
      [go('allInfosScreen')],
      { tab: 'allInfosScreen', routes: ['allInfosScreen'] },
    ],
    [
      'a stack holding the name serves it itself',
      [jumpTo('infos'), go('allInfosScreen')],
      { tab: 'infos', routes: ['informationsScreen', 'allInfosScreen'] },
    ],
    [
      'the root of another stack brings that stack back to its root',
      [go('myAccountScreen'), jumpTo('home'), go('profileScreen')],
      { tab: 'profile', routes: ['profileScreen'] },
    ],
    [
      'a single-screen tab reached from another one leads to it',
      [go('allInfosScreen'), go('detailsInfosScreen')],
      { tab: 'detailsInfosScreen', routes: ['detailsInfosScreen'] },
    ],
    [
      'back from a single-screen tab shows the tab it was opened from',
      [jumpTo('profile'), go('allInfosScreen'), back()],
      { tab: 'profile', routes: ['profileScreen'] },
    ],
    [
      'back from a second single-screen tab goes back to the first',
      [jumpTo('profile'), go('allInfosScreen'), go('detailsInfosScreen'), back()],
      { tab: 'allInfosScreen', routes: ['allInfosScreen'] },
    ],
    [
      'each tab keeps its stack while another is shown',
      [go('notificationsScreen'), jumpTo('profile'), jumpTo('home')],
      { tab: 'home', routes: ['homeScreen', 'notificationsScreen'] },
    ],
    [
      'back closes the shown tab top',
      [go('notificationsScreen'), back()],
      { tab: 'home', routes: ['homeScreen'] },
    ],
    [
      'push adds a copy',
      [go('detailsInfosScreen'), push('detailsInfosScreen')],
      { tab: 'home', routes: ['homeScreen', 'detailsInfosScreen', 'detailsInfosScreen'] },
    ],
    [
      'reset acts on the named tab',
      [reset([{ routeName: 'notificationsScreen' }], 0, 'home')],
      { tab: 'home', routes: ['notificationsScreen'] },
    ],
  ])('%s', (_case, actions, expected) => {
    expect(view(run(actions))).toEqual(expected);
  });

  it('takes a route of its own already on top, so the name never goes on to the root tree', () => {
    const start = router.initialState();
    expect(router.getStateForAction(start, go('homeScreen'))).toBe(start);
  });

  it('applies fixed parameters', () => {
    const state = run([go('myAccountScreen')]);
    expect(state.routes[2].routes[1].params).toEqual({ goBack: true });
  });

  it('hands the parameters of a navigation to a single-screen tab to its screen', () => {
    const state = run([jumpTo('profile'), go('detailsInfosScreen', { info: 'i1' })]);
    expect(state.routes[state.index].routes[0].params).toEqual({ info: 'i1' });
  });

  it.each<[string, UnknownAction]>([
    ['a name the tabs do not know (it goes on to the root tree)', go('questionsScreen')],
    ['back at the root of a tab', back()],
    ['the shown tab by name', jumpTo('home')],
  ])('takes nothing for %s', (_case, action) => {
    expect(router.getStateForAction(router.initialState(), action)).toBeNull();
  });
});
