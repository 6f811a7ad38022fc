import { useCallback, useLayoutEffect, useRef } from 'react';
import type { NavRoute } from './navigationState';
import type { ScreenNavigation } from './screenNavigation';

export type HandleFactory = (currentRoute: () => NavRoute) => ScreenNavigation;

interface Entry {
  readonly latest: { route: NavRoute };
  readonly handle: ScreenNavigation;
}

/**
 * One handle per route key for as long as the route is drawn, reading the route's latest state:
 * a screen's effects that depend on its handle never start again while it stays.
 */
export function useScreenHandles(create: HandleFactory, drawn: readonly NavRoute[]) {
  const entries = useRef(new Map<string, Entry>());
  const latestCreate = useRef(create);
  latestCreate.current = create;

  useLayoutEffect(() => {
    const keep = new Set(drawn.map((route) => route.key));
    for (const key of [...entries.current.keys()]) {
      if (!keep.has(key)) entries.current.delete(key);
    }
  });

  return useCallback((route: NavRoute) => {
    const known = entries.current.get(route.key);
    if (known) {
      known.latest.route = route;
      return known.handle;
    }
    const latest = { route };
    const handle = latestCreate.current(() => latest.route);
    entries.current.set(route.key, { latest, handle });
    return handle;
  }, []);
}
