import type { ComponentType } from 'react';
import type { UnknownAction } from 'redux';
import { back, navigate, push, reset } from 'App/Store/nav/actions';
import type { NavRoute, RouteParamsRecord } from './navigationState';
import type { NavigationEventName, NavigationEvents } from './navigationEvents';
import type { ParamsArgument, RootParamList, RootRouteName } from './routes';
import type { RouteTarget } from './stackRouter';

/** What a screen is given to move around: always the same object for the life of its route. */
export interface ScreenNavigation<P = unknown, L extends object = RootParamList> {
  readonly key: string;
  readonly routeName: string;
  /** The route's parameters as they are now (a route brought back gets the new ones merged). */
  readonly params: P;
  /** Brings the route back if it is in the stack, otherwise opens it (looked up as the tree does). */
  navigate<N extends keyof L & string>(name: N, ...params: ParamsArgument<L[N]>): void;
  /** Opens a new copy of the route, even when one is in the stack already. */
  push<N extends keyof L & string>(name: N, ...params: ParamsArgument<L[N]>): void;
  /** Replaces the routes of this screen's stack; the last one is the top unless `index` says otherwise. */
  reset(routes: readonly RouteTarget[], index?: number): void;
  /** Closes this screen (and any above it). */
  goBack(): void;
  isFocused(): boolean;
  addListener(event: NavigationEventName, listener: () => void): () => void;
  dispatch(action: UnknownAction): void;
}

export interface ScreenProps<P = unknown, L extends object = RootParamList> {
  readonly navigation: ScreenNavigation<P, L>;
  /** Changes whenever the route's parameters change, so the screen renders again. */
  readonly route: NavRoute;
}

/** Screens of the root tree, typed by their route name. */
export type RootScreenProps<N extends keyof RootParamList> = ScreenProps<RootParamList[N]>;

// Screens are typed by their own route; a stack of the root tree holds them side by side.
export type AnyScreenProps = ScreenProps<never>;
export type ScreenComponent = ComponentType<AnyScreenProps>;

export interface RootHandleContext {
  readonly stackName: string;
  readonly dispatch: (action: UnknownAction) => void;
  readonly events: NavigationEvents;
  /** The latest state of the route. */
  readonly currentRoute: () => NavRoute;
  /** The route holding the tabs where a name is opened instead; undefined to open it as asked. */
  readonly tabsHolderFor?: (routeName: string) => string | undefined;
}

/** The handle of a screen of the root tree: everything it asks goes to the store. */
export function createRootScreenNavigation({
  stackName,
  dispatch,
  events,
  currentRoute,
  tabsHolderFor,
}: RootHandleContext): ScreenNavigation {
  const { key, routeName } = currentRoute();
  const paramsOf = (args: readonly unknown[]) => args[0] as RouteParamsRecord | undefined;
  const open = (
    opening: typeof navigate | typeof push,
    name: string,
    params?: RouteParamsRecord,
  ) => {
    const holder = tabsHolderFor?.(name);
    dispatch(
      holder === undefined
        ? opening(name as RootRouteName, params)
        : navigate(holder as RootRouteName, { openInTabs: { routeName: name, params } }),
    );
  };
  return {
    key,
    routeName,
    get params() {
      return currentRoute().params;
    },
    navigate: (name, ...args) => open(navigate, name, paramsOf(args)),
    push: (name, ...args) => open(push, name, paramsOf(args)),
    reset: (routes, index) => dispatch(reset(routes, index, stackName)),
    goBack: () => dispatch(back(key)),
    isFocused: () => events.focusedKey() === key,
    addListener: (event, listener) => events.addListener(key, event, listener),
    dispatch,
  };
}
