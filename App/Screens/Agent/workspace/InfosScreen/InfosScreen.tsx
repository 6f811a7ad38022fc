import type { AgentTabsFrParams } from 'App/Navigation/routes';
import type { ScreenProps } from 'App/Navigation/screenNavigation';
import { InfosTab, franceInfosTab } from './InfosTab';

/** The France agent's infos tab: everything read-only, the extranet being where infos move on. */
export function InfosScreen({ navigation }: ScreenProps<undefined, AgentTabsFrParams>) {
  return <InfosTab navigation={navigation} edition={franceInfosTab} />;
}
