import type { NavRoute, StackState } from './navigationState';

/**
 * How the top of a stack changes: a new route slides in (over the old top, which stays beneath it
 * until it is covered when it left the stack), or the closed top slides out over the one it uncovers.
 */
export type StackTransition =
  | { readonly kind: 'enter'; readonly key: string; readonly covered?: NavRoute }
  | { readonly kind: 'leave'; readonly route: NavRoute };

export const topRoute = (stack: StackState): NavRoute => stack.routes[stack.index];

export function transitionBetween(previous: StackState, next: StackState): StackTransition | null {
  const before = topRoute(previous);
  const after = topRoute(next);
  if (before.key === after.key) return null;
  const isNew = !previous.routes.some((route) => route.key === after.key);
  const beforeStays = next.routes.some((route) => route.key === before.key);
  if (isNew) {
    return beforeStays
      ? { kind: 'enter', key: after.key }
      : { kind: 'enter', key: after.key, covered: before };
  }
  return beforeStays ? null : { kind: 'leave', route: before };
}

/** The routes to draw, bottom to top: routes never shown are not mounted until they are uncovered. */
export function routesToDraw(
  stack: StackState,
  shownKeys: ReadonlySet<string>,
  transition: StackTransition | null,
): NavRoute[] {
  const top = topRoute(stack);
  const routes = stack.routes.filter((route) => route === top || shownKeys.has(route.key));
  if (transition?.kind === 'enter' && transition.covered) {
    return [...routes.slice(0, -1), transition.covered, top];
  }
  if (transition?.kind === 'leave') {
    return [...routes, transition.route];
  }
  return routes;
}
