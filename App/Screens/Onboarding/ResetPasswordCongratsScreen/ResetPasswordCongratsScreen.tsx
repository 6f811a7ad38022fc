/*
 * Confirms a finished password reset and hands over to the welcome screen. It reads no store state
 * and no route params: the screen that navigates here has already seen the reset succeed, and the
 * partner is not signed in by it.
 */
import { Image, ScrollView, Text, View } from 'react-native';
import { Button } from 'App/Components/Button';
import { Localization } from 'App/I18n';
import type { RootScreenProps } from 'App/Navigation/screenNavigation';
import { useScreenView } from 'App/Navigation/useScreenEvents';
import { Images } from 'App/Theme';
import { PictureHeader } from '../common/PictureHeader';
import { resetCongratsStyles as styles } from './ResetPasswordCongratsScreen.styles';

/** The new password is saved: on to the welcome screen to sign in with it. */
export function ResetPasswordCongratsScreen({
  navigation,
}: RootScreenProps<'resetPasswordCongratsScreen'>) {
  useScreenView(navigation, 'Reinitialiser mot de passe succes');
  // The header is given no onBack, so it shows no back arrow and the button is the only way on
  // that this page renders.
  return (
    <ScrollView contentContainerStyle={styles.screen}>
      <PictureHeader
        image={Images.resetPassword.header}
        heightPercent={27}
        title={Localization.t('reset_your_password')}
      />
      <View style={styles.body}>
        <Image source={Images.resetPassword.congrats} style={styles.picture} />
        <Text style={styles.title}>{Localization.t('resetted_password')}</Text>
        <Text style={styles.text}>{Localization.t('can_now_login')}</Text>
        <Button
          text={Localization.t('login_self')}
          style={styles.button}
          onPress={() => navigation.navigate('welcomeScreen')}
        />
      </View>
    </ScrollView>
  );
}
