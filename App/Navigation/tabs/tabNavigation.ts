import type { UnknownAction } from 'redux';
import { back, navigate, push, reset } from 'App/Store/nav/actions';
import type { NavRoute, RouteParamsRecord } from '../navigationState';
import type { NavigationEvents } from '../navigationEvents';
import type { RootRouteName } from '../routes';
import type { ScreenNavigation } from '../screenNavigation';

export interface TabHandleContext {
  readonly tabName: string;
  /** Applies the action to the tabs; false when the tabs cannot take it. */
  readonly dispatchToTabs: (action: UnknownAction) => boolean;
  /** The root tree's handle of the screen that holds the tabs. */
  readonly parent: ScreenNavigation;
  readonly events: NavigationEvents;
  readonly currentRoute: () => NavRoute;
}

/** A tab screen's handle: the tabs take what they can, the rest goes on to the root tree. */
export function createTabScreenNavigation({
  tabName,
  dispatchToTabs,
  parent,
  events,
  currentRoute,
}: TabHandleContext): ScreenNavigation<unknown, object> {
  const { key, routeName } = currentRoute();
  const paramsOf = (args: readonly unknown[]) => args[0] as RouteParamsRecord | undefined;
  const asRootName = (name: string) => name as RootRouteName;
  const dispatch = (action: UnknownAction) => {
    if (!dispatchToTabs(action)) parent.dispatch(action);
  };
  return {
    key,
    routeName,
    get params() {
      return currentRoute().params;
    },
    navigate: (name, ...args) => dispatch(navigate(asRootName(name), paramsOf(args))),
    push: (name, ...args) => dispatch(push(asRootName(name), paramsOf(args))),
    reset: (routes, index) => {
      dispatchToTabs(reset(routes, index, tabName));
    },
    goBack: () => {
      if (!dispatchToTabs(back(key))) parent.goBack();
    },
    isFocused: () => events.focusedKey() === key,
    addListener: (event, listener) => events.addListener(key, event, listener),
    dispatch,
  };
}
