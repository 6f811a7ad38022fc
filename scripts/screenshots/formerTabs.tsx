// The France agent's former tabs, which no route shows, drawn in place of the app for the check and pictures.
// Drawn outside the agent chunk: its texts and pictures are added here.
import 'App/Screens/Agent/agentContents';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { createNavigationEvents } from 'App/Navigation/navigationEvents';
import { createRootScreenNavigation, type ScreenComponent } from 'App/Navigation/screenNavigation';
import { TabNavigator } from 'App/Navigation/tabs/TabNavigator';
import { createTabRouter } from 'App/Navigation/tabs/tabRouter';
import { formerFranceTabs } from 'App/Screens/Agent/workspace/AgentTabs/agentTabScreens';
import { placeholderScreen } from 'App/Screens/Placeholders/PlaceholderScreen';

export type FormerTabName = keyof typeof formerFranceTabs;

const TAB_ROUTE = 'formerTab';
// The routes the former tabs lead to, as placeholders.
const leadsTo = ['notificationsScreen', 'listContactsScreen', 'assistanceScreen'];

let show: (name: FormerTabName | null) => void = () => undefined;

/** Shows that former tab in place of the app, or the app again with null. */
export const showFormerTab = (name: FormerTabName | null) => show(name);

/** The former tab on show, if any. */
export function useFormerTab(): FormerTabName | null {
  const [name, setName] = useState<FormerTabName | null>(null);
  useEffect(() => {
    show = setName;
  }, []);
  return name;
}

export function FormerTabStage({ name }: { readonly name: FormerTabName }) {
  const router = createTabRouter({
    tabs: [
      {
        name: 'former',
        initialRouteName: TAB_ROUTE,
        routes: Object.fromEntries([TAB_ROUTE, ...leadsTo].map((route) => [route, {}])),
      },
    ],
  });
  const placeholder = placeholderScreen();
  const screens = {
    former: {
      ...Object.fromEntries(leadsTo.map((route) => [route, placeholder])),
      [TAB_ROUTE]: formerFranceTabs[name] as ScreenComponent,
    },
  };
  const events = createNavigationEvents();
  const holder = { key: `former-${name}`, routeName: 'tabsScreenConseiller' };
  events.setFocused(holder.key);
  const navigation = createRootScreenNavigation({
    stackName: 'tabStackConseiller',
    dispatch: () => undefined,
    events,
    currentRoute: () => holder,
  });
  return (
    <View style={styles.stage} testID="former-tab-stage">
      <TabNavigator key={name} router={router} screens={screens} navigation={navigation} />
    </View>
  );
}

const styles = StyleSheet.create({
  stage: { flex: 1, backgroundColor: '#ffffff' },
});
