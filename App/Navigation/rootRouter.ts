import type { UnknownAction } from 'redux';
import { BACK, NAVIGATE, PUSH, RESET, type NestedNavigation } from 'App/Store/nav/actions';
import {
  makeRouteKey,
  type KeyMaker,
  type NavigationTree,
  type NavState,
  type RouteParamsRecord,
  type StackConfig,
  type StackState,
} from './navigationState';
import { asRecord, readBackKey, readReset, readRouteTarget } from './navigationPayload';
import {
  backInStack,
  initialStack,
  openInStack,
  openInStacks,
  resetNamedStack,
  stackHasRoute,
  withStackParams,
  type OpenType,
} from './stackRouter';

export interface RootRouter {
  readonly tree: NavigationTree;
  /** The start: the first stack active, each stack at its initial route, with stable keys. */
  initialState(): NavState;
  /** The state after the action, or null when the action changes nothing. */
  getStateForAction(state: NavState, action: UnknownAction): NavState | null;
}

function readNested(value: unknown): NestedNavigation | undefined {
  const record = asRecord(value);
  const target = readRouteTarget(record.payload);
  return target && (record.type === NAVIGATE || record.type === PUSH)
    ? { type: record.type, payload: target }
    : undefined;
}

export function createRootRouter(
  tree: NavigationTree,
  makeKey: KeyMaker = makeRouteKey,
): RootRouter {
  const configAt = (index: number): StackConfig => tree.stacks[index];
  const indexOfStack = (name: string) => tree.stacks.findIndex((stack) => stack.name === name);

  function initialState(): NavState {
    return {
      index: 0,
      routes: tree.stacks.map((config) => initialStack(config, makeKey, config.initialRouteName)),
    };
  }

  /** Makes `target` the active stack with `stack` as its state; the stack left goes back to its start. */
  function activate(state: NavState, target: number, stack: StackState): NavState {
    const routes = state.routes.map((current, index) => {
      if (index === target) return stack;
      if (index === state.index) return initialStack(configAt(index), makeKey);
      return current;
    });
    return { index: target, routes };
  }

  /** The state with `stack` in place at `target`; null when that changes nothing. */
  function placeStack(state: NavState, target: number, stack: StackState): NavState | null {
    return target === state.index && stack === state.routes[target]
      ? null
      : activate(state, target, stack);
  }

  function toStack(
    state: NavState,
    target: number,
    params: RouteParamsRecord | undefined,
    nested?: NestedNavigation,
  ): NavState | null {
    const stack = withStackParams(state.routes[target], params);
    const inside = nested
      ? openInStack(stack, configAt(target), nested.type, nested.payload, makeKey)
      : null;
    return placeStack(state, target, inside ?? stack);
  }

  function open(state: NavState, type: OpenType, payload: unknown): NavState | null {
    const target = readRouteTarget(payload);
    if (!target) return null;
    if (!stackHasRoute(configAt(state.index), target.routeName)) {
      const stackIndex = indexOfStack(target.routeName);
      if (type === NAVIGATE && stackIndex >= 0) {
        return toStack(state, stackIndex, target.params, readNested(asRecord(payload).action));
      }
    }
    const opened = openInStacks(state.routes, tree.stacks, state.index, type, target, makeKey);
    return opened ? placeStack(state, opened.index, opened.stack) : null;
  }

  function goBack(state: NavState, payload: unknown): NavState | null {
    const stack = backInStack(state.routes[state.index], readBackKey(payload));
    return stack ? activate(state, state.index, stack) : null;
  }

  function resetTo(state: NavState, payload: unknown): NavState | null {
    const request = readReset(payload);
    const done =
      request && resetNamedStack(state.routes, tree.stacks, state.index, request, makeKey);
    // A stack that is not shown is always at its start: only the active one can be reset.
    return done && done.index === state.index ? activate(state, done.index, done.stack) : null;
  }

  function getStateForAction(state: NavState, action: UnknownAction): NavState | null {
    switch (action.type) {
      case NAVIGATE:
      case PUSH:
        return open(state, action.type, action.payload);
      case BACK:
        return goBack(state, action.payload);
      case RESET:
        return resetTo(state, action.payload);
      default:
        return null;
    }
  }

  return { tree, initialState, getStateForAction };
}
