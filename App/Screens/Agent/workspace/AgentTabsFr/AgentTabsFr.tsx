import React, { useCallback, useEffect } from 'react';
import { useDispatch, useStore } from 'react-redux';
import { AppConfiguration } from 'App/Config/AppConfiguration';
import type { AgentTabsHolderParams } from 'App/Navigation/routes';
import type { AnyScreenProps } from 'App/Navigation/screenNavigation';
import { TabNavigator, type TabBarProps } from 'App/Navigation/tabs/TabNavigator';
import { startEditionConsentNotice } from 'App/Platform/ConsentNotice';
import { incomingUrls } from 'App/Platform/IncomingUrls';
import { urlOpener } from 'App/Platform/UrlOpener';
import { navigate } from 'App/Store/nav/actions';
import type { AppState } from 'App/Store/rootReducer';
import { franceAgentTabs } from '../AgentTabs/agentTabScreens';
import { registerAgentPushToken, startMountSteps } from '../AgentTabs/mountSteps';
import { AgentTabBarFr } from './AgentTabBarFr';
import { extranetLinkTarget, secureHostOf } from './extranetLinks';

// The URL that opened the app waits for the screens to settle.
export const INITIAL_URL_DELAY_MS = 1000;

const extranetHost = () => secureHostOf(AppConfiguration.PELDA_EXTRANET) ?? '';

/** The France agent's workspace: four tabs and three tab routes, push registration, extranet links. */
export function AgentTabsFr({ navigation, route }: AnyScreenProps) {
  const dispatch = useDispatch();
  const store = useStore<AppState>();

  useEffect(
    () =>
      startMountSteps(async (scope) => {
        const handleUrlPELDA = async (url: string) => {
          const target = extranetLinkTarget(url, store.getState().agent, extranetHost());
          // Only the extranet's own links are written out: another opening link may carry a code.
          if (target) console.info(`extranet link: ${url}`);
          if (!target || !(await urlOpener.canOpenURL(url).catch(() => false))) return;
          if (!scope.active()) return;
          const params = 'params' in target ? target.params : undefined;
          if (target.through === 'store') dispatch(navigate(target.routeName, params));
          else
            (navigation.navigate as (name: string, p?: object) => void)(target.routeName, params);
        };
        const handle = (url: string) => void handleUrlPELDA(url);

        await registerAgentPushToken(dispatch, scope);
        if (!scope.active()) return;
        scope.onStop(incomingUrls.onUrl(handle));
        incomingUrls
          .getInitialUrl()
          .then((url) => {
            if (!url || !scope.active()) return;
            const timer = setTimeout(() => handle(url), INITIAL_URL_DELAY_MS);
            scope.onStop(() => clearTimeout(timer));
          })
          .catch(() => console.warn('extranet: the opening URL could not be read'));
        scope.onStop(startEditionConsentNotice(() => undefined));
      }),
    [dispatch, navigation, store],
  );

  const tabBar = useCallback(
    (props: TabBarProps) => <AgentTabBarFr {...props} navigation={navigation} />,
    [navigation],
  );

  return (
    <TabNavigator
      router={franceAgentTabs.router}
      screens={franceAgentTabs.screens}
      navigation={navigation}
      tabBar={tabBar}
      ignoresOtherNames
      openRequest={(route.params as AgentTabsHolderParams | undefined)?.openInTabs}
    />
  );
}
