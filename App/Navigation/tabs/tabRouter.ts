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
}

/** The tabs in their order, each with its own stack, and the index of the shown one. */
export interface TabsState {
  readonly index: number;
  readonly routes: readonly StackState[];
  /** While a single-screen tab is shown: the tab it was opened from, which going back shows again. */
  readonly returnIndex?: number;
}

export interface TabRouter {
  readonly stackConfigs: readonly StackConfig[];
  /** True for a tab that is a stack of screens, false for a single-screen tab. */
  isStackTab(index: number): boolean;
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
  const isSingleScreen = (index: number) => config.tabs[index].routes === undefined;

  function withTab(state: TabsState, index: number, stack: StackState): TabsState {
    const routes = state.routes.map((current, at) => (at === index ? stack : current));
    if (!isSingleScreen(index)) return { index, routes };
    const returnIndex = index === state.index ? state.returnIndex : state.index;
    return returnIndex === undefined ? { index, routes } : { index, routes, returnIndex };
  }

  function jump(state: TabsState, target: RouteTarget): TabsState | null {
    const index = tabIndex(target.routeName);
    if (index < 0) return null;
    const stack = withStackParams(state.routes[index], target.params);
    return index === state.index && stack === state.routes[index]
      ? null
      : withTab(state, index, stack);
  }

  /** A single-screen tab named by the target takes it as a navigation: the tab shows, with the parameters. */
  function openSingleScreen(state: TabsState, index: number, target: RouteTarget) {
    const stack = openInStack(state.routes[index], stackConfigs[index], NAVIGATE, target, makeKey);
    return stack ? { index, stack } : null;
  }

  /**
   * The nearest holder of the name serves it: the shown tab's stack, then the tab of that name,
   * then the other tabs' stacks in tab order. A name of the tabs is always taken, even when it
   * changes nothing, so it never reaches the root tree.
   */
  function open(state: TabsState, type: OpenType, target: RouteTarget): TabsState | null {
    const shown = openInStack(
      state.routes[state.index],
      stackConfigs[state.index],
      type,
      target,
      makeKey,
    );
    const named = tabIndex(target.routeName);
    let opened = shown ? { index: state.index, stack: shown } : null;
    if (!opened && named >= 0) {
      if (!isSingleScreen(named)) return type === NAVIGATE ? jump(state, target) : null;
      opened = openSingleScreen(state, named, target);
    }
    opened ??= openInStacks(state.routes, stackConfigs, state.index, type, target, makeKey);
    if (!opened) return null;
    const { index, stack } = opened;
    return index === state.index && stack === state.routes[index]
      ? state
      : withTab(state, index, stack);
  }

  /** Going back from a single-screen tab shows the tab it was opened from (the first one by default). */
  function backToTab(state: TabsState, routeKey: string | undefined): TabsState | null {
    const shown = state.routes[state.index];
    if (!isSingleScreen(state.index)) return null;
    if (routeKey !== undefined && shown.routes[0].key !== routeKey) return null;
    const index = state.returnIndex ?? initialIndex;
    return index === state.index ? null : { index, routes: state.routes };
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
        const key = readBackKey(action.payload);
        const stack = backInStack(state.routes[state.index], key);
        return stack ? withTab(state, state.index, stack) : backToTab(state, key);
      }
      case RESET:
        return resetTab(state, action.payload);
      default:
        return null;
    }
  }

  return {
    stackConfigs,
    isStackTab: (index) => !isSingleScreen(index),
    initialState: () => ({
      index: initialIndex,
      routes: stackConfigs.map((stack) => initialStack(stack, makeKey)),
    }),
    getStateForAction,
  };
}
