import type { AgentTabsFrParams } from 'App/Navigation/routes';
import type { ScreenProps } from 'App/Navigation/screenNavigation';
import { Images } from 'App/Theme';
import { askForUnregisteredRoute } from '../../common/agentRoutes';
import { FormerCallToActionPage } from '../common/FormerCallToActionPage';

/** The former animate tab: loaded by the France tabs, shown by no route. */
export function AnimateTabScreen({ navigation }: ScreenProps<undefined, AgentTabsFrParams>) {
  return (
    <FormerCallToActionPage
      testID="AnimateTabScreen"
      navigation={navigation}
      screenView="Animer ma communaute"
      picture={Images.animateCommunity.header}
      logo={Images.headerLogin.logoContrast}
      title="Animer ma communauté"
      illustration={Images.animateCommunity.img}
      paragraph={[
        'Une question à poser ? Un évènement à fêter ? ',
        'Envoyez un message individuel ou groupé à vos partenaires',
        " en un clin d'oeil !",
      ]}
      buttonText="Animer"
      onButton={() => askForUnregisteredRoute(navigation, 'listAnimateScreen')}
    />
  );
}
