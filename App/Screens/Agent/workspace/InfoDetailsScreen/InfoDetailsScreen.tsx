import type { AgentTabsSharedParams } from 'App/Navigation/routes';
import type { ScreenProps } from 'App/Navigation/screenNavigation';
import { useScreenView } from 'App/Navigation/useScreenEvents';
import type { AgentInfoRecord } from 'App/Services/Api/Records';
import { EvolveInfosCard } from '../../common/EvolveInfosCard';
import { useLatestInfo } from '../../common/useLatestInfo';
import { InfoDetails } from './InfoDetails';

type DetailsParams = { readonly info?: AgentInfoRecord } | undefined;

const SCREEN_VIEW = 'Détails info (conseiller)';

/** `conseillerDetailsInfosScreen` in the Spain infos tab: the step change is in the same stack. */
export function InfoDetailsScreen({
  navigation,
}: ScreenProps<DetailsParams, AgentTabsSharedParams>) {
  useScreenView(navigation, SCREEN_VIEW);
  // A step moved from here shows on the way back, and the next move starts from it.
  const info = useLatestInfo(navigation.params?.info);
  return (
    <InfoDetails
      info={info}
      navigation={navigation}
      openPartner={(params) => navigation.navigate('partnerDetailsScreen', params)}
      openStepChange={(info) => navigation.navigate('changeInfoStepScreen', { info })}
    />
  );
}

/**
 * The France twin inside the tabs: steps move forward in the extranet, so no step change, and the
 * card that says so ends the page.
 */
export function InfoDetailsScreenFr({
  navigation,
}: ScreenProps<DetailsParams, AgentTabsSharedParams>) {
  useScreenView(navigation, SCREEN_VIEW);
  return (
    <InfoDetails
      info={navigation.params?.info}
      navigation={navigation}
      openPartner={(params) => navigation.navigate('partnerDetailsScreen', params)}
      footer={<EvolveInfosCard />}
    />
  );
}

/**
 * Above the agent's tabs, as a link opens it: the root registers no step change, so the button has
 * the tabs open it where they hold it.
 */
export function RootInfoDetailsScreen({ navigation }: ScreenProps<DetailsParams>) {
  useScreenView(navigation, SCREEN_VIEW);
  const info = useLatestInfo(navigation.params?.info);
  return (
    <InfoDetails
      info={info}
      navigation={navigation}
      openPartner={(params) => navigation.navigate('partnerDetailsScreen', params)}
      openStepChange={(info) =>
        navigation.navigate('tabsScreenConseiller', {
          openInTabs: { routeName: 'changeInfoStepScreen', params: { info } },
        })
      }
    />
  );
}
