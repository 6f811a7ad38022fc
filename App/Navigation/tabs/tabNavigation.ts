import type { UnknownAction } from 'redux';
import { back } from 'App/Store/nav/actions';
import type { NavRoute } from '../navigationState';
import type { NavigationEvents } from '../navigationEvents';
import { createRootScreenNavigation, type ScreenNavigation } from '../screenNavigation';

export interface TabHandleContext {
  readonly tabName: string;
  /** Applies the action to the tabs; false when the tabs cannot take it. */
  readonly dispatchToTabs: (action: UnknownAction) => boolean;
  /** The root tree's handle of the screen that holds the tabs. */
  readonly parent: ScreenNavigation;
  readonly events: NavigationEvents;
  readonly currentRoute: () => NavRoute;
  /** False where an action the tabs cannot take is dropped rather than sent on to the root tree. */
  readonly passesOn?: boolean;
}

/** A tab screen's handle: the tabs take what they can, the rest goes on to the root tree unless dropped. */
export function createTabScreenNavigation({
  tabName,
  dispatchToTabs,
  parent,
  events,
  currentRoute,
  passesOn = true,
}: TabHandleContext): ScreenNavigation<unknown, object> {
  const dispatch = (action: UnknownAction) => {
    if (!dispatchToTabs(action) && passesOn) parent.dispatch(action);
  };
  const handle = createRootScreenNavigation({ stackName: tabName, dispatch, events, currentRoute });
  // At the root of its tab, going back closes the screen holding the tabs.
  return Object.assign(handle, {
    goBack: () => {
      if (!dispatchToTabs(back(handle.key))) parent.goBack();
    },
  });
}
