// The France partners list alone, its store holding `?partners=` partners: what the bench times in the browser.
import 'App/Config/ConfigSetup';
import 'App/Screens/Agent/agentContents';
import { configureStore } from '@reduxjs/toolkit';
import { AppRegistry, View } from 'react-native';
import { Provider } from 'react-redux';
import { createNavigationEvents } from 'App/Navigation/navigationEvents';
import { createRootScreenNavigation, type ScreenProps } from 'App/Navigation/screenNavigation';
import type { AgentTabsFrParams, OpenParams } from 'App/Navigation/routes';
import { benchPartners } from 'App/Screens/Agent/community/PartnersScreen/bench/benchPartners';
import { PartnersScreen } from 'App/Screens/Agent/community/PartnersScreen/PartnersScreen';
import { agentFixtures } from 'App/Store/testing/agentWorkspace';
import {
  getAgentInfosSuccess,
  getAgentProfileSuccess,
  getPrescribersSuccess,
} from 'App/Store/agent/actions';
import { rootReducer } from 'App/Store/rootReducer';
import { registerFonts } from 'App/Theme/registerFonts';

const count = Number(new URLSearchParams(window.location.search).get('partners') ?? 20);
const store = configureStore({
  reducer: rootReducer,
  middleware: (defaults) => defaults({ serializableCheck: false, immutableCheck: false }),
});
const { partners, infos } = benchPartners(count);
store.dispatch(getPrescribersSuccess(partners));
store.dispatch(getAgentInfosSuccess(infos));
store.dispatch(getAgentProfileSuccess({ ...agentFixtures.profile, number_of_prescribers: count }));

const route = { key: 'bench-partners', routeName: 'partnersScreen' };
const events = createNavigationEvents();
events.setFocused(route.key);
const navigation = createRootScreenNavigation({
  stackName: 'tabStackConseiller',
  dispatch: () => undefined,
  events,
  currentRoute: () => route,
}) as unknown as ScreenProps<OpenParams, AgentTabsFrParams>['navigation'];

function BenchPage() {
  return (
    <Provider store={store}>
      <View style={{ flex: 1 }} testID="benchPartners">
        <PartnersScreen navigation={navigation} route={route} />
      </View>
    </Provider>
  );
}

registerFonts();
AppRegistry.registerComponent('BenchPartners', () => BenchPage);
AppRegistry.runApplication('BenchPartners', { rootTag: document.getElementById('root') });
