import React, {
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ComponentType,
  type ReactNode,
} from 'react';
import { StyleSheet, View } from 'react-native';
import type { UnknownAction } from 'redux';
import { back, navigate } from 'App/Store/nav/actions';
import { createNavigationEvents } from '../navigationEvents';
import type { NavRoute } from '../navigationState';
import type { RootRouteName, TabRouteRequest } from '../routes';
import type { ScreenComponent, ScreenNavigation, ScreenProps } from '../screenNavigation';
import { StackView } from '../StackView';
import { topRoute } from '../stackTransition';
import { useBackPressWhileFocused } from '../useBackPressWhileFocused';
import { createTabScreenNavigation } from './tabNavigation';
import { jumpTo, type TabRouter, type TabsState } from './tabRouter';

export interface TabBarProps {
  readonly state: TabsState;
  /** The shown tab is a stack showing its first screen (bars show only there). */
  readonly atStackRoot: boolean;
  readonly jumpTo: (tabName: string, params?: object) => void;
  /** Navigates as a tab screen would: inside the tabs first, then in the root tree. */
  readonly navigate: (routeName: string, params?: object) => void;
}

export interface TabNavigatorProps<L extends object> {
  readonly router: TabRouter;
  /** The screens of each tab, by tab name then route name. */
  readonly screens: Readonly<
    Record<string, Readonly<Record<string, ComponentType<ScreenProps<never, L>>>>>
  >;
  /** The root tree's handle of the screen holding the tabs. */
  readonly navigation: ScreenNavigation;
  readonly tabBar?: (props: TabBarProps) => ReactNode;
  /** Names the tabs do not hold are ignored instead of going on to the root tree. */
  readonly ignoresOtherNames?: boolean;
  /** Opened inside the tabs, once for each new request (names they do not hold are ignored). */
  readonly openRequest?: TabRouteRequest;
}

/** Tabs with a navigation state of their own: each tab is mounted when first shown and then kept. */
export function TabNavigator<L extends object>({
  router,
  screens,
  navigation,
  tabBar,
  ignoresOtherNames = false,
  openRequest,
}: TabNavigatorProps<L>) {
  const [state, setState] = useState(() => router.initialState());
  const latest = useRef(state);
  const [visited, setVisited] = useState<ReadonlySet<number>>(() => new Set([state.index]));
  const events = useMemo(() => createNavigationEvents(), []);
  const [parentFocused, setParentFocused] = useState(() => navigation.isFocused());

  useEffect(() => {
    const stopFocus = navigation.addListener('focus', () => setParentFocused(true));
    const stopBlur = navigation.addListener('blur', () => setParentFocused(false));
    return () => {
      stopFocus();
      stopBlur();
    };
  }, [navigation]);

  useEffect(() => {
    events.setFocused(parentFocused ? topRoute(state.routes[state.index]).key : null);
  }, [events, parentFocused, state]);

  const dispatchToTabs = useCallback(
    (action: UnknownAction) => {
      const next = router.getStateForAction(latest.current, action);
      if (!next) return false;
      latest.current = next;
      setState(next);
      setVisited((tabs) => (tabs.has(next.index) ? tabs : new Set(tabs).add(next.index)));
      return true;
    },
    [router],
  );

  useEffect(() => {
    if (openRequest) {
      dispatchToTabs(navigate(openRequest.routeName as RootRouteName, openRequest.params));
    }
  }, [openRequest, dispatchToTabs]);

  // The hardware back press closes the shown tab's top screen first.
  useBackPressWhileFocused(navigation, () => dispatchToTabs(back()));

  const barProps: TabBarProps = {
    state,
    atStackRoot: router.isStackTab(state.index) && state.routes[state.index].index === 0,
    jumpTo: (tabName, params) => {
      dispatchToTabs(jumpTo(tabName, params));
    },
    navigate: (routeName, params) => {
      const action = navigate(routeName as RootRouteName, params);
      if (!dispatchToTabs(action) && !ignoresOtherNames) navigation.dispatch(action);
    },
  };

  return (
    <View style={styles.tabs}>
      <View style={styles.content}>
        {state.routes.map((stack, index) =>
          visited.has(index) ? (
            <View key={stack.key} style={[styles.tab, index !== state.index && styles.hidden]}>
              <StackView
                stack={stack}
                config={router.stackConfigs[index]}
                screens={
                  (screens[stack.routeName] ?? {}) as Readonly<Record<string, ScreenComponent>>
                }
                createNavigation={(currentRoute: () => NavRoute) =>
                  createTabScreenNavigation({
                    tabName: stack.routeName,
                    dispatchToTabs,
                    parent: navigation,
                    events,
                    currentRoute,
                    passesOn: !ignoresOtherNames,
                  }) as ScreenNavigation
                }
                onSwipeBack={(key) => {
                  dispatchToTabs(back(key));
                }}
              />
            </View>
          ) : null,
        )}
      </View>
      {tabBar ? tabBar(barProps) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  tabs: { flex: 1 },
  content: { flex: 1 },
  tab: { ...StyleSheet.absoluteFillObject },
  hidden: { display: 'none' },
});
