// The app as the browser build runs it, with a handle that opens a new copy of any route, so every screen can be pictured.
import 'App/Config/ConfigSetup';
import { useEffect } from 'react';
import { AppRegistry, StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';
import dayjs from 'dayjs';
import 'dayjs/locale/es';
import 'dayjs/locale/fr';
import { AppConfiguration } from 'App/Config/AppConfiguration';
import type { RouteParamsRecord } from 'App/Navigation/navigationState';
import type { RootRouteName } from 'App/Navigation/routes';
import { splashController } from 'App/Platform/SplashController';
import { AppShell } from 'App/Shell/AppShell';
import { createAppStore } from 'App/Store/createAppStore';
import { push } from 'App/Store/nav/actions';
import { getUserSuccess } from 'App/Store/user/actions';
import { registerFonts } from 'App/Theme/registerFonts';
import { FormerProfileStage, showFormerProfile, useFormerProfile } from './formerProfile';
import { FormerTabStage, showFormerTab, useFormerTab, type FormerTabName } from './formerTabs';

declare global {
  interface Window {
    relvioScreens?: {
      open(routeName: RootRouteName, params?: RouteParamsRecord): void;
      showFormerTab(name: FormerTabName | null): void;
      showFormerProfile(params: RouteParamsRecord | null): void;
      showPartnerAs(partnerTypeId: number): void;
    };
  }
}

dayjs.locale(AppConfiguration.APP_BUNDLE);
const store = createAppStore();
window.relvioScreens = {
  open: (routeName, params) => store.dispatch(push(routeName, params)),
  showFormerTab,
  showFormerProfile,
  // The mock's partner is a private person: the profile's other layouts need another type.
  showPartnerAs: (partnerTypeId) => {
    const { user } = store.getState().user;
    if (user) store.dispatch(getUserSuccess({ ...user, partner_type_id: partnerTypeId }));
  },
};

function ScreensRoot() {
  useEffect(() => splashController.hide(), []);
  const formerTab = useFormerTab();
  const formerProfile = useFormerProfile();
  const formerPage = formerTab !== null || formerProfile !== null;
  return (
    <Provider store={store}>
      {/* The app stays mounted under a former page, as it was. */}
      <View style={formerPage ? styles.hidden : styles.app}>
        <AppShell />
      </View>
      {formerTab ? <FormerTabStage name={formerTab} /> : null}
      {formerProfile ? <FormerProfileStage params={formerProfile} /> : null}
    </Provider>
  );
}

const styles = StyleSheet.create({
  app: { flex: 1 },
  hidden: { display: 'none' },
});

registerFonts();
AppRegistry.registerComponent('RelvioScreens', () => ScreensRoot);
AppRegistry.runApplication('RelvioScreens', { rootTag: document.getElementById('root') });
