import { PUSH, type NAVIGATE } from 'App/Store/nav/actions';
import type {
  KeyMaker,
  NavRoute,
  RouteParamsRecord,
  StackConfig,
  StackState,
} from './navigationState';
import type { ResetRequest } from './navigationPayload';

export interface RouteTarget {
  readonly routeName: string;
  readonly params?: RouteParamsRecord;
}

function hasEntries(params: RouteParamsRecord | undefined): params is RouteParamsRecord {
  return params !== undefined && Object.keys(params).length > 0;
}

function mergeParams(
  base: RouteParamsRecord | undefined,
  extra: RouteParamsRecord | undefined,
): RouteParamsRecord | undefined {
  if (!hasEntries(extra)) return base;
  return { ...base, ...extra };
}

export function stackHasRoute(config: StackConfig, routeName: string): boolean {
  return Object.hasOwn(config.routes, routeName);
}

function createRoute(
  config: StackConfig,
  { routeName, params }: RouteTarget,
  makeKey: KeyMaker,
): NavRoute {
  const merged = mergeParams(config.routes[routeName]?.fixedParams, params);
  const route: NavRoute = { key: makeKey(routeName), routeName };
  return merged ? { ...route, params: merged } : route;
}

function withRoutes(stack: StackState, routes: readonly NavRoute[]): StackState {
  return { ...stack, routes, index: routes.length - 1 };
}

/** The stack holding its initial route alone, under a fresh key unless one is given. */
export function initialStack(
  config: StackConfig,
  makeKey: KeyMaker,
  routeKey?: string,
): StackState {
  const route = createRoute(config, { routeName: config.initialRouteName }, makeKey);
  return {
    key: config.name,
    routeName: config.name,
    index: 0,
    routes: [routeKey ? { ...route, key: routeKey } : route],
  };
}

export type OpenType = typeof NAVIGATE | typeof PUSH;

/**
 * NAVIGATE brings the highest route of that name back to the top with the new parameters merged,
 * or pushes it; PUSH always adds a new copy. The very same stack when nothing changes.
 */
export function openInStack(
  stack: StackState,
  config: StackConfig,
  type: OpenType,
  target: RouteTarget,
  makeKey: KeyMaker,
): StackState | null {
  if (!stackHasRoute(config, target.routeName)) return null;
  const existing =
    type === PUSH ? -1 : stack.routes.map((route) => route.routeName).lastIndexOf(target.routeName);
  if (existing < 0) {
    return withRoutes(stack, [...stack.routes, createRoute(config, target, makeKey)]);
  }
  const route = stack.routes[existing];
  const params = mergeParams(route.params, target.params);
  if (existing === stack.index && params === route.params) return stack;
  const broughtBack = params === route.params ? route : { ...route, params };
  return withRoutes(stack, [...stack.routes.slice(0, existing), broughtBack]);
}

/** The stack's own route with parameters merged in; the very same stack when there are none. */
export function withStackParams(
  stack: StackState,
  params: RouteParamsRecord | undefined,
): StackState {
  const merged = mergeParams(stack.params, params);
  return merged === stack.params ? stack : { ...stack, params: merged };
}

export interface OpenedStack {
  readonly index: number;
  readonly stack: StackState;
}

/** The first stack that takes the name, looking in the shown one first, then the others in order. */
export function openInStacks(
  stacks: readonly StackState[],
  configs: readonly StackConfig[],
  shown: number,
  type: OpenType,
  target: RouteTarget,
  makeKey: KeyMaker,
): OpenedStack | null {
  const others = configs.map((_, index) => index).filter((index) => index !== shown);
  for (const index of [shown, ...others]) {
    const stack = openInStack(stacks[index], configs[index], type, target, makeKey);
    if (stack) return { index, stack };
  }
  return null;
}

/** Closes the top route, or the route of `routeKey` with everything above it; never the first route. */
export function backInStack(stack: StackState, routeKey?: string): StackState | null {
  const closing =
    routeKey === undefined ? stack.index : stack.routes.findIndex((r) => r.key === routeKey);
  if (closing < 1) return null;
  return withRoutes(stack, stack.routes.slice(0, closing));
}

/** Replaces the stack's routes; every route must belong to the stack. */
function resetStack(
  stack: StackState,
  config: StackConfig,
  targets: readonly RouteTarget[],
  index: number | undefined,
  makeKey: KeyMaker,
): StackState | null {
  if (targets.length === 0 || !targets.every((target) => stackHasRoute(config, target.routeName))) {
    return null;
  }
  const top = index ?? targets.length - 1;
  if (top < 0 || top >= targets.length) return null;
  const routes = targets.slice(0, top + 1).map((target) => createRoute(config, target, makeKey));
  return withRoutes(stack, routes);
}

/** The stack a reset names (the shown one when it names none) with its new routes. */
export function resetNamedStack(
  stacks: readonly StackState[],
  configs: readonly StackConfig[],
  shown: number,
  request: ResetRequest,
  makeKey: KeyMaker,
): OpenedStack | null {
  const index =
    request.stack === undefined
      ? shown
      : configs.findIndex((config) => config.name === request.stack);
  if (index < 0) return null;
  const stack = resetStack(stacks[index], configs[index], request.routes, request.index, makeKey);
  return stack ? { index, stack } : null;
}
