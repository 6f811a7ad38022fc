import { ImageBackground, ScrollView, Text, View } from 'react-native';
import { AgentRatingStars } from 'App/Components/AgentRatingStars';
import { Button } from 'App/Components/Button';
import { MinisiteLink } from 'App/Components/MinisiteLink';
import { Localization } from 'App/I18n';
import type { RootScreenProps } from 'App/Navigation/screenNavigation';
import { useScreenView } from 'App/Navigation/useScreenEvents';
import { tools } from 'App/Services/Tools';
import { Colors, Images } from 'App/Theme';
import { AgentPhoto } from '../common/AgentPhoto';
import { agentFullName } from '../common/agentNames';
import { PictureHeader } from '../common/PictureHeader';
import { activateAccountStyles as styles } from './ActivateAccountScreen.styles';

/** An account opened by the partner's agent: who that agent is, and the way to activate it. */
export function ActivateAccountScreen({ navigation }: RootScreenProps<'activateAccountScreen'>) {
  const agent = navigation.params?.agent;
  useScreenView(navigation, 'Activer mon compte');

  const activate = () =>
    navigation.navigate('resetPasswordScreen', {
      existingAccount: true,
      email: navigation.params?.email,
      paperMode: true,
    });

  return (
    <ScrollView contentContainerStyle={styles.screen}>
      <PictureHeader
        image={Images.resetPassword.header}
        heightPercent={27}
        title={Localization.t('activate_mirvo_account')}
        onBack={navigation.goBack}
      />
      <View style={styles.body}>
        <Text style={styles.text}>{Localization.t('already_registered_for')}</Text>
        {agent && (
          <>
            <Text style={styles.name}>
              {agentFullName({
                first_name: tools.capitalize(agent.first_name),
                last_name: agent.last_name,
              })}
            </Text>
            <ImageBackground source={Images.giveInfo.bg} style={styles.picture}>
              <AgentPhoto agent={agent} size={65} ringColor={Colors.white} ringWidth={4} />
            </ImageBackground>
            <AgentRatingStars agent={agent} size="large" containerStyle={styles.stars} />
            <MinisiteLink agent={agent} top={24} bottom={24} />
          </>
        )}
        <Text style={[styles.text, styles.activate]}>
          {Localization.t('activate_account_here')}
        </Text>
        <Button
          text={Localization.t('activate_my_account')}
          style={styles.button}
          onPress={activate}
        />
      </View>
    </ScrollView>
  );
}
