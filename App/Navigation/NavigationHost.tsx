import React, { useCallback, useLayoutEffect, useMemo } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { AppConfiguration } from 'App/Config/AppConfiguration';
import { backHandler } from 'App/Platform/BackHandler';
import { back } from 'App/Store/nav/actions';
import { selectNav } from 'App/Store/nav/selectors';
import { appRouter } from './appRouter';
import {
  activeStack,
  type NavigationTree,
  type NavRoute,
  type NavState,
  type StackConfig,
} from './navigationState';
import { rootNavigationEvents } from './navigationEvents';
import { createRootScreens, type StackScreens } from './rootScreens';
import { createRootScreenNavigation } from './screenNavigation';
import { stackHasRoute } from './stackRouter';
import { StackView } from './StackView';

export interface NavigationHostProps {
  /** The screens by stack; the app's own by default. */
  readonly screens?: Readonly<Partial<Record<string, StackScreens>>>;
}

/**
 * Above a role's tabs, a name the stack lacks is opened in the tabs (where the screens it leads to
 * live) rather than looked up in the other stacks, which would leave the role's screens.
 */
function tabsHandOver(tree: NavigationTree, config: StackConfig, routeName: string) {
  const holder = config.tabsRouteName;
  if (holder === undefined || routeName === holder) return undefined;
  const stackNames = new Set(tree.stacks.map((stack) => stack.name));
  return (name: string) =>
    stackHasRoute(config, name) || stackNames.has(name) ? undefined : holder;
}

/** The back press closes the active stack's top screen; on a stack's first screen the system has it. */
function useHardwareBack() {
  const store = useStore<{ nav: NavState }>();
  // Installed before the screens' own handlers, even those of a screen shown at mount, so they are asked first.
  useLayoutEffect(() => {
    const subscription = backHandler.addListener(() => {
      const before = store.getState().nav;
      store.dispatch(back());
      return store.getState().nav !== before;
    });
    return () => subscription.remove();
  }, [store]);
}

/** The root tree drawn from the `nav` slice: only the active stack is mounted; switching is immediate. */
export function NavigationHost({ screens }: NavigationHostProps) {
  const nav = useSelector(selectNav);
  const dispatch = useDispatch();
  const screensByStack: NavigationHostProps['screens'] = useMemo(
    () => screens ?? createRootScreens(AppConfiguration.APP_BUNDLE),
    [screens],
  );
  useHardwareBack();

  const stack = activeStack(nav);
  const config = appRouter().tree.stacks[nav.index];
  const stackName = stack.routeName;
  const createNavigation = useCallback(
    (currentRoute: () => NavRoute) =>
      createRootScreenNavigation({
        stackName,
        dispatch,
        events: rootNavigationEvents,
        currentRoute,
        tabsHolderFor: tabsHandOver(appRouter().tree, config, currentRoute().routeName),
      }),
    [stackName, dispatch, config],
  );

  return (
    <StackView
      key={stack.routeName}
      stack={stack}
      config={config}
      screens={screensByStack?.[stackName] ?? {}}
      createNavigation={createNavigation}
      onSwipeBack={(key) => dispatch(back(key))}
    />
  );
}
