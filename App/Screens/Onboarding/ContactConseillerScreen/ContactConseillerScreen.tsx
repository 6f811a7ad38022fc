import { useEffect, useRef, useState } from 'react';
import { Platform, Text } from 'react-native';
import { Button } from 'App/Components/Button';
import { PhoneOptionsModal } from 'App/Components/PhoneOptionsSheet';
import { Localization } from 'App/I18n';
import type { RootScreenProps } from 'App/Navigation/screenNavigation';
import { useScreenView } from 'App/Navigation/useScreenEvents';
import { urlOpener } from 'App/Platform/UrlOpener';
import { Analytics } from 'App/Services/Analytics';
import { MessageTemplates } from 'App/Services/MessageTemplates';
import { Images } from 'App/Theme';
import { AgentPageFrame } from '../common/AgentPageFrame';
import { agentMailUrl } from './agentMail';
import { contactStyles as styles } from './ContactConseillerScreen.styles';

const FOUND_AGENT_EVENT = 'trouver_un_conseiller';

/** Calls, texts or e-mails the agent from the phone. */
export function ContactConseillerScreen({
  navigation,
}: RootScreenProps<'contactconseillerScreen'>) {
  const conseiller = navigation.params.conseiller;
  const [showTelOptionsModal, setShowTelOptionsModal] = useState(false);
  const sheetWasOpen = useRef(showTelOptionsModal);

  useEffect(() => {
    if (showTelOptionsModal && !sheetWasOpen.current) Analytics.logEvent(FOUND_AGENT_EVENT);
    sheetWasOpen.current = showTelOptionsModal;
  }, [showTelOptionsModal]);

  useScreenView(navigation, 'Contacter un conseiller');

  const mailAgent = async () => {
    // Android's template comes encoded already.
    const body = await MessageTemplates.emailContact();
    const url = agentMailUrl(
      conseiller.email,
      Localization.t('want_join_mirvo'),
      body,
      Platform.OS === 'android',
    );
    if (url === null) return;
    const opened = urlOpener.openURL(url);
    Analytics.logEvent(FOUND_AGENT_EVENT);
    await opened;
    navigation.navigate('sentcontactconseillerScreen', { contact: true });
  };

  return (
    <AgentPageFrame navigation={navigation} agent={conseiller}>
      <Text style={styles.text}>{Localization.t('how_to_contact')}</Text>
      <Button
        text={Localization.t('by_phone')}
        picto={Images.phone}
        imgStyle={styles.picto}
        style={styles.mainButton}
        onPress={() => setShowTelOptionsModal(true)}
      />
      <Button
        text={Localization.t('by_mail')}
        picto={Images.mail}
        imgStyle={styles.picto}
        style={styles.secondButton}
        textStyle={styles.secondButtonText}
        // No mail application: the screen stays as it is.
        onPress={() => void mailAgent().catch(() => undefined)}
      />
      {/* A dialog: where it stands in the tree does not move the page. */}
      <PhoneOptionsModal
        isVisible={showTelOptionsModal}
        closeModal={() => setShowTelOptionsModal(false)}
        tel={conseiller.phone ?? ''}
        first_name={conseiller.first_name}
        last_name={conseiller.last_name}
        company={conseiller.company}
      />
    </AgentPageFrame>
  );
}
