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
import {
  backInStack,
  initialStack,
  mergeParams,
  openInStack,
  pushInStack,
  resetStack,
  stackHasRoute,
  type RouteSpec,
} from './stackRouter';

export interface RootRouter {
  readonly tree: NavigationTree;
  /** The start: the first stack active, each stack at its initial route, with stable keys. */
  initialState(): NavState;
  /** The state after the action, or null when the action changes nothing. */
  getStateForAction(state: NavState, action: UnknownAction): NavState | null;
}

// Actions come from anywhere through the store: read their payload field by field.
const asRecord = (value: unknown): Readonly<Record<string, unknown>> =>
  typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : {};

function readParams(value: unknown): RouteParamsRecord | undefined {
  return typeof value === 'object' && value !== null ? value : undefined;
}

function readSpec(value: unknown): RouteSpec | null {
  const record = asRecord(value);
  return typeof record.routeName === 'string'
    ? { routeName: record.routeName, params: readParams(record.params) }
    : null;
}

function readNested(value: unknown): NestedNavigation | undefined {
  const record = asRecord(value);
  const spec = readSpec(record.payload);
  return spec && (record.type === NAVIGATE || record.type === PUSH)
    ? { type: record.type, payload: spec }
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

  function inStack(
    stack: StackState,
    config: StackConfig,
    type: typeof NAVIGATE | typeof PUSH,
    spec: RouteSpec,
  ): StackState | null {
    return type === PUSH
      ? pushInStack(stack, config, spec, makeKey)
      : openInStack(stack, config, spec, makeKey);
  }

  /** The active stack first, then the others in switch order. */
  function stacksToSearch(state: NavState): number[] {
    const others = tree.stacks.map((_, index) => index).filter((index) => index !== state.index);
    return [state.index, ...others];
  }

  function toStack(
    state: NavState,
    target: number,
    params: RouteParamsRecord | undefined,
    nested?: NestedNavigation,
  ) {
    const current = state.routes[target];
    const merged = mergeParams(current.params, params);
    let stack: StackState = merged === current.params ? current : { ...current, params: merged };
    if (nested) {
      stack = inStack(stack, configAt(target), nested.type, nested.payload) ?? stack;
    }
    return target === state.index && stack === current ? null : activate(state, target, stack);
  }

  function open(
    state: NavState,
    type: typeof NAVIGATE | typeof PUSH,
    payload: unknown,
  ): NavState | null {
    const spec = readSpec(payload);
    if (!spec) return null;
    const activeConfig = configAt(state.index);
    if (!stackHasRoute(activeConfig, spec.routeName)) {
      const stackIndex = indexOfStack(spec.routeName);
      if (type === NAVIGATE && stackIndex >= 0) {
        return toStack(state, stackIndex, spec.params, readNested(asRecord(payload).action));
      }
    }
    for (const index of stacksToSearch(state)) {
      const stack = inStack(state.routes[index], configAt(index), type, spec);
      if (stack) return activate(state, index, stack);
    }
    return null;
  }

  function goBack(state: NavState, payload: unknown): NavState | null {
    const key = asRecord(payload).key;
    const stack = backInStack(state.routes[state.index], typeof key === 'string' ? key : undefined);
    return stack ? activate(state, state.index, stack) : null;
  }

  function resetTo(state: NavState, payload: unknown): NavState | null {
    const record = asRecord(payload);
    const target = typeof record.stack === 'string' ? indexOfStack(record.stack) : state.index;
    // A stack that is not shown is always at its start: only the active one can be reset.
    if (target !== state.index || !Array.isArray(record.routes)) return null;
    const specs = record.routes.map(readSpec);
    if (specs.some((spec) => spec === null)) return null;
    const index = typeof record.index === 'number' ? record.index : undefined;
    const stack = resetStack(
      state.routes[target],
      configAt(target),
      specs as RouteSpec[],
      index,
      makeKey,
    );
    return stack ? activate(state, target, stack) : null;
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
