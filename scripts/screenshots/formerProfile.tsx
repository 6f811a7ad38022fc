// The former partner profile, which only the former community list opened, drawn in place of the app
// for the check and pictures, as the France tabs' animate stack holds it.
// Drawn outside the agent chunk: its texts and pictures are added here.
import 'App/Screens/Agent/agentContents';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { createNavigationEvents } from 'App/Navigation/navigationEvents';
import type { RouteParamsRecord } from 'App/Navigation/navigationState';
import { createRootScreenNavigation } from 'App/Navigation/screenNavigation';
import { TabNavigator } from 'App/Navigation/tabs/TabNavigator';
import { createTabRouter } from 'App/Navigation/tabs/tabRouter';
import { franceAgentTabs } from 'App/Screens/Agent/workspace/AgentTabs/agentTabScreens';
import { navigate } from 'App/Store/nav/actions';

const ROUTE = 'profileCommunityScreen';

let show: (params: RouteParamsRecord | null) => void = () => undefined;

/** Shows the former profile of the partner in `params.infos` in place of the app, or the app with null. */
export const showFormerProfile = (params: RouteParamsRecord | null) => show(params);

/** The parameters of the former profile on show, if any. */
export function useFormerProfile(): RouteParamsRecord | null {
  const [params, setParams] = useState<RouteParamsRecord | null>(null);
  useEffect(() => {
    show = setParams;
  }, []);
  return params;
}

export function FormerProfileStage({ params }: { readonly params: RouteParamsRecord }) {
  const router = createTabRouter({
    tabs: [{ name: 'animate', initialRouteName: ROUTE, routes: { [ROUTE]: {} } }],
  });
  const opened = router.getStateForAction(
    router.initialState(),
    navigate(ROUTE as never, params as never),
  );
  const openedRouter = opened ? { ...router, initialState: () => opened } : router;
  const screens = { animate: { [ROUTE]: franceAgentTabs.screens.animate[ROUTE] } };
  const events = createNavigationEvents();
  const holder = { key: 'former-profile', routeName: 'tabsScreenConseiller' };
  events.setFocused(holder.key);
  const navigation = createRootScreenNavigation({
    stackName: 'tabStackConseiller',
    dispatch: () => undefined,
    events,
    currentRoute: () => holder,
  });
  return (
    <View style={styles.stage} testID="formerProfileStage">
      <TabNavigator router={openedRouter} screens={screens} navigation={navigation} />
    </View>
  );
}

const styles = StyleSheet.create({
  stage: { flex: 1, backgroundColor: '#ffffff' },
});
