/** Parameters travel as plain records; each screen reads its own through the typed route table. */
export type RouteParamsRecord = object;

/** One screen of a stack: its name, a key unique in the run, its parameters. */
export interface NavRoute {
  readonly key: string;
  readonly routeName: string;
  readonly params?: RouteParamsRecord;
}

/** A stack: its own route in the switch, its screens bottom to top and the index of the top one. */
export interface StackState extends NavRoute {
  readonly index: number;
  readonly routes: readonly NavRoute[];
}

/** The root switch: its three stacks, always in the same order, and the index of the active one. */
export interface NavState {
  readonly index: number;
  readonly routes: readonly StackState[];
}

export interface RouteOptions {
  /** Merged into the parameters of every opening of the route; the caller's parameters win. */
  readonly fixedParams?: RouteParamsRecord;
  /** False where the back-swipe gesture must not close the screen. */
  readonly gestureEnabled?: boolean;
}

export interface StackConfig {
  readonly name: string;
  readonly initialRouteName: string;
  readonly routes: Readonly<Record<string, RouteOptions>>;
  /** The route holding the role's tabs: a name its screens ask for that the stack lacks opens in the tabs. */
  readonly tabsRouteName?: string;
}

/** The root switch's stacks, in switch order (also the order of the cross-stack lookup). */
export interface NavigationTree {
  readonly stacks: readonly StackConfig[];
}

export type KeyMaker = (routeName: string) => string;

let lastKey = 0;

/** Keys only need to be unique within the run. */
export const makeRouteKey: KeyMaker = (routeName) => {
  lastKey += 1;
  return `${routeName}-${lastKey}`;
};

export function activeStack(state: NavState): StackState {
  return state.routes[state.index];
}

/** The route that has the focus: the top of the active stack. */
export function focusedRoute(state: NavState): NavRoute {
  const stack = activeStack(state);
  return stack.routes[stack.index];
}
