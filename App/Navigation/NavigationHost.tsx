import React, { useCallback, useLayoutEffect, useMemo } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { AppConfiguration } from 'App/Config/AppConfiguration';
import { backHandler } from 'App/Platform/BackHandler';
import { back } from 'App/Store/nav/actions';
import { selectNav } from 'App/Store/nav/selectors';
import { appRouter } from './appRouter';
import { activeStack, type NavRoute, type NavState } from './navigationState';
import { rootNavigationEvents } from './navigationEvents';
import { createRootScreens, type StackScreens } from './rootScreens';
import { createRootScreenNavigation } from './screenNavigation';
import { StackView } from './StackView';

export interface NavigationHostProps {
  /** The screens by stack; the app's own by default. */
  readonly screens?: Readonly<Partial<Record<string, StackScreens>>>;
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
      }),
    [stackName, dispatch],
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
