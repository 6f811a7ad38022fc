// The all-infos list alone, its store holding `?infos=` current infos and as many archived ones:
// what the bench times in the browser.
import 'App/Config/ConfigSetup';
import 'App/Screens/Agent/agentContents';
import { configureStore } from '@reduxjs/toolkit';
import { AppRegistry, View } from 'react-native';
import { Provider } from 'react-redux';
import { createNavigationEvents } from 'App/Navigation/navigationEvents';
import { createRootScreenNavigation, type ScreenProps } from 'App/Navigation/screenNavigation';
import type { AgentTabsEsParams, AllInfosParams } from 'App/Navigation/routes';
import { AllInfosScreen } from 'App/Screens/Agent/workspace/AllInfosScreen/AllInfosScreen';
import { benchAgentInfos } from 'App/Screens/Agent/workspace/AllInfosScreen/bench/benchAgentInfos';
import { buyerStatuses, sellerStatuses } from 'App/Services/Api/Mock/fixtures/statuses';
import { getAgentInfosSuccess, getPrescribersSuccess } from 'App/Store/agent/actions';
import { getInfoStatusesBuyerSuccess, getInfoStatusesSellerSuccess } from 'App/Store/list/actions';
import { rootReducer } from 'App/Store/rootReducer';
import { registerFonts } from 'App/Theme/registerFonts';

const count = Number(new URLSearchParams(window.location.search).get('infos') ?? 20);
const store = configureStore({
  reducer: rootReducer,
  middleware: (defaults) => defaults({ serializableCheck: false, immutableCheck: false }),
});
const { partners, infos } = benchAgentInfos(count);
store.dispatch(getInfoStatusesSellerSuccess(sellerStatuses));
store.dispatch(getInfoStatusesBuyerSuccess(buyerStatuses));
store.dispatch(getPrescribersSuccess(partners));
store.dispatch(getAgentInfosSuccess(infos));

const route = { key: 'bench-all-infos', routeName: 'allInfosConseillerScreen' };
const events = createNavigationEvents();
events.setFocused(route.key);
const navigation = createRootScreenNavigation({
  stackName: 'tabStackConseiller',
  dispatch: () => undefined,
  events,
  currentRoute: () => route,
}) as unknown as ScreenProps<AllInfosParams | undefined, AgentTabsEsParams>['navigation'];

// The list with the change-step buttons: the heavier of its two forms.
function BenchPage() {
  return (
    <Provider store={store}>
      <View style={{ flex: 1 }} testID="benchAllInfos">
        <AllInfosScreen navigation={navigation} route={route} />
      </View>
    </Provider>
  );
}

registerFonts();
AppRegistry.registerComponent('BenchAllInfos', () => BenchPage);
Object.assign(window, { __mountStart: performance.now() });
AppRegistry.runApplication('BenchAllInfos', { rootTag: document.getElementById('root') });
