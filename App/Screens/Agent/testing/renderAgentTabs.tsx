import React from 'react';
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { AppConfiguration } from 'App/Config/AppConfiguration';
import { NavigationHost } from 'App/Navigation/NavigationHost';
import { activeStack, focusedRoute, type NavRoute } from 'App/Navigation/navigationState';
import type { AgentInfoRecord, AgentProfile, PartnerRecord } from 'App/Services/Api/Records';
import { createAgentScreens } from 'App/Screens/Agent/agentScreens';
import { placeholderScreen } from 'App/Screens/Placeholders/PlaceholderScreen';
import {
  getAgentInfosSuccess,
  getAgentProfileSuccess,
  getPrescribersSuccess,
} from 'App/Store/agent/actions';
import { navigate } from 'App/Store/nav/actions';
import { createTestStore, type TestStore } from 'App/Store/testing/createTestStore';

export interface AgentData {
  readonly prescribers?: readonly PartnerRecord[];
  /** Current and archived together, as the server sends them. */
  readonly infos?: readonly AgentInfoRecord[];
  readonly profile?: AgentProfile;
}

export interface RenderedAgentTabs {
  readonly store: TestStore;
  /** The route on top of the root tree's active stack. */
  topRoute(): NavRoute;
  activeStackName(): string;
}

/** Lets the mount steps' answers arrive and the screens' slides end. */
export async function settle(ms = 400): Promise<void> {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/**
 * A signed-in agent on the tab navigator of the running edition, under the real navigation host
 * and a store without workers (the test store records what is dispatched).
 */
export async function renderAgentTabs(
  data: AgentData = {},
  store: TestStore = createTestStore({ bindings: [] }),
): Promise<RenderedAgentTabs> {
  if (data.prescribers) store.store.dispatch(getPrescribersSuccess(data.prescribers));
  if (data.infos) store.store.dispatch(getAgentInfosSuccess(data.infos));
  if (data.profile) store.store.dispatch(getAgentProfileSuccess(data.profile));
  store.store.dispatch(navigate('tabStackConseiller'));
  const screens = {
    loginStack: { splashScreen: placeholderScreen() },
    tabStackConseiller: createAgentScreens(AppConfiguration.APP_BUNDLE),
  };
  render(
    <Provider store={store.store}>
      <NavigationHost screens={screens} />
    </Provider>,
  );
  await settle();
  const nav = () => store.store.getState().nav;
  return {
    store,
    topRoute: () => focusedRoute(nav()),
    activeStackName: () => activeStack(nav()).routeName,
  };
}
