import type { AgentTabsEsParams } from 'App/Navigation/routes';
import type { ScreenProps } from 'App/Navigation/screenNavigation';
import { InfosTab, spainInfosTab } from '../InfosScreen/InfosTab';

/** The Spain agent's infos tab, where he follows, drops and moves his infos on himself. */
export function InfosScreenEs({ navigation }: ScreenProps<undefined, AgentTabsEsParams>) {
  return <InfosTab navigation={navigation} edition={spainInfosTab} />;
}
