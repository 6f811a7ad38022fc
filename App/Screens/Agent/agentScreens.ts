// Their texts and pictures first: there before any of these screens is drawn.
import './agentContents';
import type { ScreenComponent } from 'App/Navigation/screenNavigation';
import type { AgentRouteName } from 'App/Navigation/routes';
import { placeholderScreen } from 'App/Screens/Placeholders/PlaceholderScreen';
import { PartnerDetailsScreen } from './community/PartnerDetailsScreen/PartnerDetailsScreen';
import { PartnerDetailsScreenEs } from './community/PartnerDetailsScreenEs/PartnerDetailsScreenEs';
import { PartnersScreen } from './community/PartnersScreen/PartnersScreen';
import { RootPresentationScreen } from './community/PresentationScreen/RootPresentationScreen';
import { RootAllInfosScreen } from './workspace/AllInfosScreen/AllInfosScreen';
import { AgentTabsEs } from './workspace/AgentTabsEs/AgentTabsEs';
import { AgentTabsFr } from './workspace/AgentTabsFr/AgentTabsFr';
import { RootInfoDetailsScreen } from './workspace/InfoDetailsScreen/InfoDetailsScreen';

const plain = placeholderScreen();

/** The agent's stack of the edition (one chunk): its tab navigator and partner details differ by edition. */
export function createAgentScreens(
  edition: string,
): Readonly<Record<AgentRouteName, ScreenComponent>> {
  const france = edition === 'fr';
  return {
    tabsScreenConseiller: france ? AgentTabsFr : AgentTabsEs,
    allInfosConseillerScreen: RootAllInfosScreen as ScreenComponent,
    conseillerDetailsInfosScreen: RootInfoDetailsScreen as ScreenComponent,
    partnerDetailsScreen: (france
      ? PartnerDetailsScreen
      : PartnerDetailsScreenEs) as ScreenComponent,
    partnersScreen: PartnersScreen as ScreenComponent,
    // The Spain stack does not register it.
    presentationScreen: france ? (RootPresentationScreen as ScreenComponent) : plain,
  };
}
