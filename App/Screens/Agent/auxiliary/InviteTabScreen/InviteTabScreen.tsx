import type { AgentTabsFrParams } from 'App/Navigation/routes';
import type { ScreenProps } from 'App/Navigation/screenNavigation';
import { Images } from 'App/Theme';
import { FormerCallToActionPage } from '../common/FormerCallToActionPage';

/** The former invite tab: loaded by the France tabs, shown by no route. */
export function InviteTabScreen({ navigation }: ScreenProps<undefined, AgentTabsFrParams>) {
  return (
    <FormerCallToActionPage
      testID="InviteTabScreen"
      navigation={navigation}
      screenView="Inviter mes contacts"
      picture={Images.headerLogin.headerInfos}
      title="Inviter mes contacts"
      illustration={Images.inviteContacts.img}
      paragraph={[
        'Vous souhaitez agrandir votre communauté de partenaires ? ',
        'Invitez les contacts de votre téléphone',
        " à télécharger l'application mobile Relvio !",
      ]}
      buttonText="Inviter"
      onButton={() => navigation.navigate('listContactsScreen')}
    />
  );
}
