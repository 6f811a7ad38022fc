import type { UnknownAction } from 'redux';
import { BACK, NAVIGATE, PUSH, RESET } from 'App/Store/nav/actions';
import { makeRouteKey, type KeyMaker, type StackConfig, type StackState } from '../navigationState';
import { readBackKey, readReset, readRouteTarget } from '../navigationPayload';
import {
  backInStack,
  initialStack,
  openInStack,
  openInStacks,
  resetNamedStack,
  withStackParams,
  type OpenType,
  type RouteTarget,
} from '../stackRouter';

const JUMP_TO = 'Navigation/JUMP_TO';

/** A tab is a stack; a tab without routes of its own is a single screen named like the tab. */
export interface TabConfig {
  readonly name: string;
  readonly routes?: StackConfig['routes'];
  readonly initialRouteName?: string;
}

export interface TabNavigatorConfig {
  readonly tabs: readonly TabConfig[];
  readonly initialTabName?: string;
  /**
   * Where a name is looked up: by default the shown tab's stack, the other stacks, then the tab
   * names; with this set, the shown tab's stack, the tab names, then the other stacks.
   */
  readonly tabNamesBeforeOtherStacks?: boolean;
}

/** The tabs in their order, each with its own stack, and the index of the shown one. */
export interface TabsState {
  readonly index: number;
  readonly routes: readonly StackState[];
}

export interface TabRouter {
  readonly stackConfigs: readonly StackConfig[];
  initialState(): TabsState;
  /** The state after the action, or null when the tabs cannot take it (it then goes to the root tree). */
  getStateForAction(state: TabsState, action: UnknownAction): TabsState | null;
}

export const jumpTo = (routeName: string, params?: object) => ({
  type: JUMP_TO,
  payload: { routeName, params },
});

function stackConfigOf(tab: TabConfig): StackConfig {
  return {
    name: tab.name,
    initialRouteName: tab.initialRouteName ?? tab.name,
    routes: tab.routes ?? { [tab.name]: {} },
  };
}

/** The router of a tab navigator, which keeps its state in a container of its own. */
export function createTabRouter(
  config: TabNavigatorConfig,
  makeKey: KeyMaker = makeRouteKey,
): TabRouter {
  const stackConfigs = config.tabs.map(stackConfigOf);
  const tabIndex = (name: string) => stackConfigs.findIndex((stack) => stack.name === name);
  const initialIndex = Math.max(0, config.initialTabName ? tabIndex(config.initialTabName) : 0);

  const withTab = (state: TabsState, index: number, stack: StackState): TabsState => ({
    index,
    routes: state.routes.map((current, at) => (at === index ? stack : current)),
  });

  function jump(state: TabsState, target: RouteTarget): TabsState | null {
    const index = tabIndex(target.routeName);
    if (index < 0) return null;
    const stack = withStackParams(state.routes[index], target.params);
    return index === state.index && stack === state.routes[index]
      ? null
      : withTab(state, index, stack);
  }

  const openedState = (state: TabsState, index: number, stack: StackState): TabsState =>
    index === state.index && stack === state.routes[index] ? state : withTab(state, index, stack);

  // A name of the tabs is always taken, even when it changes nothing, so it never reaches the root tree.
  function open(state: TabsState, type: OpenType, target: RouteTarget): TabsState | null {
    if (config.tabNamesBeforeOtherStacks) return openTabNamesFirst(state, type, target);
    const opened = openInStacks(state.routes, stackConfigs, state.index, type, target, makeKey);
    if (!opened) return type === NAVIGATE ? jump(state, target) : null;
    return openedState(state, opened.index, opened.stack);
  }

  function openTabNamesFirst(
    state: TabsState,
    type: OpenType,
    target: RouteTarget,
  ): TabsState | null {
    const { index } = state;
    const own = openInStack(state.routes[index], stackConfigs[index], type, target, makeKey);
    if (own) return openedState(state, index, own);
    if (type === NAVIGATE && tabIndex(target.routeName) >= 0) {
      return jump(state, target) ?? state;
    }
    const opened = openInStacks(state.routes, stackConfigs, index, type, target, makeKey);
    return opened ? openedState(state, opened.index, opened.stack) : null;
  }

  function resetTab(state: TabsState, payload: unknown): TabsState | null {
    const request = readReset(payload);
    const done =
      request && resetNamedStack(state.routes, stackConfigs, state.index, request, makeKey);
    return done ? withTab(state, done.index, done.stack) : null;
  }

  function getStateForAction(state: TabsState, action: UnknownAction): TabsState | null {
    switch (action.type) {
      case JUMP_TO: {
        const target = readRouteTarget(action.payload);
        return target ? jump(state, target) : null;
      }
      case NAVIGATE:
      case PUSH: {
        const target = readRouteTarget(action.payload);
        return target ? open(state, action.type, target) : null;
      }
      case BACK: {
        const stack = backInStack(state.routes[state.index], readBackKey(action.payload));
        return stack ? withTab(state, state.index, stack) : null;
      }
      case RESET:
        return resetTab(state, action.payload);
      default:
        return null;
    }
  }

  return {
    stackConfigs,
    initialState: () => ({
      index: initialIndex,
      routes: stackConfigs.map((stack) => initialStack(stack, makeKey)),
    }),
    getStateForAction,
  };
}
