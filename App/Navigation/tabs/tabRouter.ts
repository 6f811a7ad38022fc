import type { UnknownAction } from 'redux';
import { BACK, NAVIGATE, PUSH, RESET } from 'App/Store/nav/actions';
import { makeRouteKey, type KeyMaker, type StackConfig, type StackState } from '../navigationState';
import {
  backInStack,
  initialStack,
  mergeParams,
  openInStack,
  pushInStack,
  resetStack,
  stackHasRoute,
  type RouteSpec,
} from '../stackRouter';

export const JUMP_TO = 'Navigation/JUMP_TO';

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

const asRecord = (value: unknown): Readonly<Record<string, unknown>> =>
  typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : {};

function readSpec(value: unknown): RouteSpec | null {
  const record = asRecord(value);
  const params =
    typeof record.params === 'object' && record.params !== null ? record.params : undefined;
  return typeof record.routeName === 'string' ? { routeName: record.routeName, params } : null;
}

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

  function jump(state: TabsState, spec: RouteSpec): TabsState | null {
    const index = tabIndex(spec.routeName);
    if (index < 0) return null;
    const tab = state.routes[index];
    const params = mergeParams(tab.params, spec.params);
    const stack = params === tab.params ? tab : { ...tab, params };
    return index === state.index && stack === tab ? null : withTab(state, index, stack);
  }

  function open(
    state: TabsState,
    type: typeof NAVIGATE | typeof PUSH,
    spec: RouteSpec,
  ): TabsState | null {
    const order = [
      state.index,
      ...stackConfigs.map((_, index) => index).filter((index) => index !== state.index),
    ];
    for (const index of order) {
      if (!stackHasRoute(stackConfigs[index], spec.routeName)) continue;
      const stack =
        type === PUSH
          ? pushInStack(state.routes[index], stackConfigs[index], spec, makeKey)
          : openInStack(state.routes[index], stackConfigs[index], spec, makeKey);
      return stack ? withTab(state, index, stack) : null;
    }
    return type === NAVIGATE ? jump(state, spec) : null;
  }

  function getStateForAction(state: TabsState, action: UnknownAction): TabsState | null {
    const payload = asRecord(action.payload);
    switch (action.type) {
      case JUMP_TO: {
        const spec = readSpec(payload);
        return spec ? jump(state, spec) : null;
      }
      case NAVIGATE:
      case PUSH: {
        const spec = readSpec(payload);
        return spec ? open(state, action.type, spec) : null;
      }
      case BACK: {
        const stack = backInStack(
          state.routes[state.index],
          typeof payload.key === 'string' ? payload.key : undefined,
        );
        return stack ? withTab(state, state.index, stack) : null;
      }
      case RESET: {
        const index = typeof payload.stack === 'string' ? tabIndex(payload.stack) : state.index;
        if (index < 0 || !Array.isArray(payload.routes)) return null;
        const specs = payload.routes.map(readSpec);
        if (specs.some((spec) => spec === null)) return null;
        const top = typeof payload.index === 'number' ? payload.index : undefined;
        const stack = resetStack(
          state.routes[index],
          stackConfigs[index],
          specs as RouteSpec[],
          top,
          makeKey,
        );
        return stack ? withTab(state, index, stack) : null;
      }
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
