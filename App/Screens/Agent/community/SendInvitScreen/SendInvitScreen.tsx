import { Image, Text, View, type ImageSourcePropType } from 'react-native';
import { useSelector } from 'react-redux';
import { Button } from 'App/Components/Button';
import { ScreenFrame } from 'App/Components/ScreenFrame';
import { Localization } from 'App/I18n';
import type { AgentTabsFrParams } from 'App/Navigation/routes';
import type { ScreenProps } from 'App/Navigation/screenNavigation';
import { useScreenView } from 'App/Navigation/useScreenEvents';
import { Analytics } from 'App/Services/Analytics';
import { selectAgentProfile } from 'App/Store/agent/selectors';
import { Images } from 'App/Theme';
import {
  sendInvitation,
  smsLink,
  useInvitationFlow,
  whatsappLink,
  type InvitationLinks,
} from '../../common/Invitation';
import { sendInvitStyles as styles } from './SendInvitScreen.styles';

// Written in French in the screen itself, as the France edition alone shows it.
const FROM_PHONE_BOOK = "J'invite un contact déjà enregistré dans mon répertoire";
const OPEN_PHONE_BOOK = 'Accéder au répertoire';
const NOT_IN_PHONE_BOOK = "J'invite un contact pas encore enregistré dans mon répertoire";
const WRITE_INVITATION = "Générer l'invitation";

export const SCREEN_VIEW = "Envoyer l'invitation (conseiller)";

// The agent addresses the message himself in his messaging app.
const links: InvitationLinks = {
  sms: (text, os) => smsLink([], text, os),
  whatsapp: (text, os) => whatsappLink(text, os),
};

interface CardProps {
  readonly title: string;
  readonly button: string;
  readonly onPress: () => void;
  readonly picture: ImageSourcePropType;
}

function InvitationCard({ title, button, onPress, picture }: CardProps) {
  return (
    <View style={styles.card}>
      <Text style={styles.cardTitle} accessibilityRole="header">
        {title}
      </Text>
      <Button text={button} onPress={onPress} style={styles.button} textStyle={styles.buttonText} />
      <Image source={picture} style={styles.picture} />
    </View>
  );
}

/** Two ways to invite: a contact of the phone book, or an SMS the agent addresses himself. */
export function SendInvitScreen({ navigation }: ScreenProps<undefined, AgentTabsFrParams>) {
  const profile = useSelector(selectAgentProfile);
  useScreenView(navigation, SCREEN_VIEW);
  const flow = useInvitationFlow({
    logKindEvents: true,
    askChannel: false,
    onChosen: (choice) => void sendInvitation(profile, choice, links),
  });

  const openPhoneBook = () => {
    Analytics.logEvent('acces_repertoire');
    navigation.navigate('listContactsScreen');
  };
  const writeInvitation = () => {
    Analytics.logEvent('generer_invitation');
    flow.start();
  };

  return (
    <ScreenFrame
      headerTitle={Localization.t('presentation_button_1')}
      goBack
      navigation={navigation}
      scrollView
      style={styles.content}
    >
      <InvitationCard
        title={FROM_PHONE_BOOK}
        button={OPEN_PHONE_BOOK}
        onPress={openPhoneBook}
        picture={Images.invitation.background}
      />
      <InvitationCard
        title={NOT_IN_PHONE_BOOK}
        button={WRITE_INVITATION}
        onPress={writeInvitation}
        picture={Images.invitation.background_2}
      />
      {flow.sheets}
    </ScreenFrame>
  );
}
