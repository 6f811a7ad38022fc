import React, { useCallback, useEffect } from 'react';
import { useDispatch, useStore } from 'react-redux';
import type { AgentTabsHolderParams } from 'App/Navigation/routes';
import type { AnyScreenProps } from 'App/Navigation/screenNavigation';
import { TabNavigator, type TabBarProps } from 'App/Navigation/tabs/TabNavigator';
import { startEditionConsentNotice } from 'App/Platform/ConsentNotice';
import { dynamicLinks } from 'App/Platform/DynamicLinks';
import { Analytics } from 'App/Services/Analytics';
import { getPrescribers } from 'App/Store/agent/actions';
import { navigate } from 'App/Store/nav/actions';
import type { AppState } from 'App/Store/rootReducer';
import { spainAgentTabs } from '../AgentTabs/agentTabScreens';
import { registerAgentPushToken, startMountSteps } from '../AgentTabs/mountSteps';
import { AgentTabBarEs } from './AgentTabBarEs';
import { agentLinkTarget } from './agentLinks';

/** The Spain agent's workspace: four tabs, push registration and the agent's dynamic links. */
export function AgentTabsEs({ navigation, route }: AnyScreenProps) {
  const dispatch = useDispatch();
  const store = useStore<AppState>();

  useEffect(
    () =>
      startMountSteps(async (scope) => {
        const handleDynamicLink = (url: string) => {
          const target = agentLinkTarget(url, store.getState().agent);
          if (target && scope.active())
            dispatch(navigate(target.routeName, 'params' in target ? target.params : undefined));
        };

        Analytics.logEvent('conseiller_ouverture_app', undefined, 'es');
        await registerAgentPushToken(dispatch, scope);
        if (!scope.active()) return;
        scope.onStop(dynamicLinks.onLink(handleDynamicLink));
        try {
          const url = await dynamicLinks.getInitialLink();
          if (url) handleDynamicLink(url);
        } catch {
          console.warn('agent tabs: the opening link could not be read');
        }
        if (!scope.active()) return;
        dispatch(getPrescribers());
        scope.onStop(startEditionConsentNotice(() => undefined));
      }),
    [dispatch, store],
  );

  const tabBar = useCallback(
    (props: TabBarProps) => <AgentTabBarEs {...props} navigation={navigation} />,
    [navigation],
  );

  return (
    <TabNavigator
      router={spainAgentTabs.router}
      screens={spainAgentTabs.screens}
      navigation={navigation}
      tabBar={tabBar}
      ignoresOtherNames
      openRequest={(route.params as AgentTabsHolderParams | undefined)?.openInTabs}
    />
  );
}
