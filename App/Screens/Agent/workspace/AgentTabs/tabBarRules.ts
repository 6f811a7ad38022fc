import type { TabsState } from 'App/Navigation/tabs/tabRouter';

/**
 * The route name of the current tab's first screen, which marks its button active; none on a tab
 * route that is one screen rather than a stack.
 */
export function activeFirstScreen(state: TabsState, plainTabs: ReadonlySet<string>): string | null {
  const tab = state.routes[state.index];
  if (plainTabs.has(tab.routeName)) return null;
  return tab.routes[0]?.routeName ?? null;
}

/** The bar shows at a stack's first screen, and on the one-screen tab routes that keep it. */
export function tabBarShown(
  state: TabsState,
  plainTabs: ReadonlySet<string>,
  plainTabsWithBar: ReadonlySet<string> = new Set(),
): boolean {
  const tab = state.routes[state.index];
  if (plainTabs.has(tab.routeName)) return plainTabsWithBar.has(tab.routeName);
  return tab.index === 0;
}
