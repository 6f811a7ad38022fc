import { Text } from 'react-native';
import { Button } from 'App/Components/Button';
import { MinisiteLink } from 'App/Components/MinisiteLink';
import { Localization } from 'App/I18n';
import type { RootScreenProps } from 'App/Navigation/screenNavigation';
import { useScreenView } from 'App/Navigation/useScreenEvents';
import { Analytics } from 'App/Services/Analytics';
import { AgentPageFrame } from '../common/AgentPageFrame';
import { agentCardStyles as styles } from './FindConseillerScreen.styles';

/** An agent of the search: his site, and the two ways to get in touch. */
export function FindConseillerScreen({ navigation }: RootScreenProps<'findconseillerScreen'>) {
  const conseiller = navigation.params.conseiller;
  useScreenView(navigation, 'Trouver un conseiller');

  const contact = () => {
    Analytics.logEvent('contacter');
    navigation.navigate('contactconseillerScreen', { conseiller });
  };
  const beContacted = () => {
    Analytics.logEvent('etre_contacte');
    navigation.navigate('getcontactconseillerScreen', { conseiller });
  };

  return (
    <AgentPageFrame navigation={navigation} agent={conseiller}>
      <MinisiteLink agent={conseiller} top={32} />
      <Text style={styles.text}>{Localization.t('contact_this_agent')}</Text>
      <Button text={Localization.t('contact')} style={styles.mainButton} onPress={contact} />
      <Button
        text={Localization.t('be_contacted')}
        style={styles.secondButton}
        textStyle={styles.secondButtonText}
        onPress={beContacted}
      />
    </AgentPageFrame>
  );
}
