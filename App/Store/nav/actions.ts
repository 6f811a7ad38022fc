import { createAction } from '@reduxjs/toolkit';
import type { RouteParamsRecord } from 'App/Navigation/navigationState';
import type { RootRouteName } from 'App/Navigation/routes';
import type { RouteTarget } from 'App/Navigation/stackRouter';

export const NAVIGATE = 'Navigation/NAVIGATE';
export const PUSH = 'Navigation/PUSH';
export const BACK = 'Navigation/BACK';
export const RESET = 'Navigation/RESET';

/** A navigation carried out inside the stack that a navigation to a stack's name makes active. */
export interface NestedNavigation {
  readonly type: typeof NAVIGATE | typeof PUSH;
  readonly payload: RouteTarget;
}

export interface NavigatePayload extends RouteTarget {
  readonly action?: NestedNavigation;
}

export interface BackPayload {
  /** The route to close (with everything above it); the active stack's top when absent. */
  readonly key?: string;
}

export interface ResetPayload {
  /** The stack to reset; the active one when absent. */
  readonly stack?: string;
  readonly routes: readonly RouteTarget[];
  /** The top route; the last one when absent. */
  readonly index?: number;
}

export const navigate = createAction(
  NAVIGATE,
  (routeName: RootRouteName, params?: RouteParamsRecord, action?: NestedNavigation) => ({
    payload: { routeName, params, action } as NavigatePayload,
  }),
);

export const push = createAction(PUSH, (routeName: RootRouteName, params?: RouteParamsRecord) => ({
  payload: { routeName, params } as RouteTarget,
}));

export const back = createAction(BACK, (key?: string) => ({
  payload: (key === undefined ? {} : { key }) as BackPayload,
}));

export const reset = createAction(
  RESET,
  (routes: readonly RouteTarget[], index?: number, stack?: string) => ({
    payload: { routes, index, stack } as ResetPayload,
  }),
);
