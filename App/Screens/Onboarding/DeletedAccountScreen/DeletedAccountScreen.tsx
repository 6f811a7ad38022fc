import { Image, Text, View } from 'react-native';
import { Button } from 'App/Components/Button';
import { Localization } from 'App/I18n';
import type { RootScreenProps } from 'App/Navigation/screenNavigation';
import { useScreenView } from 'App/Navigation/useScreenEvents';
import { openUrlQuietly } from 'App/Platform/UrlOpener';
import { tools } from 'App/Services/Tools';
import { Images, Metrics } from 'App/Theme';
import { RoleLink } from '../common/RoleLink';
import { StretchyHeaderScroll } from '../common/StretchyHeaderScroll';
import { deletedAccountStyles as styles } from './DeletedAccountScreen.styles';

function writeToDataProtection() {
  openUrlQuietly(`mailto:${Localization.t('rgpd_email')}`);
}

export function DeletedAccountScreen({ navigation }: RootScreenProps<'deletedAccountScreen'>) {
  useScreenView(navigation, 'Compte supprimé');
  const email = () => navigation.params?.email;

  return (
    <View style={styles.screen}>
      <StretchyHeaderScroll
        image={Images.headerLogin.headerDeleted}
        logo={Images.headerLogin.logoContrast}
        height={Metrics.heightPercentageToDP(33)}
        title={Localization.t('deleted_account')}
        onBack={navigation.goBack}
        link={
          <RoleLink
            towards="agent"
            onPress={() => navigation.navigate('loginconseillerScreen', { email: email() })}
          />
        }
      >
        <View style={styles.content}>
          <Image source={Images.deletedAccount.icon} style={styles.icon} />
          <Text style={styles.heading}>{Localization.t('deleted_account_self')}</Text>
          <Text style={styles.text}>{Localization.t('deleted_account_restore')}</Text>
          <Button
            text={Localization.t('restore_account')}
            style={styles.button}
            onPress={() =>
              navigation.navigate('resetPasswordScreen', { existingAccount: true, email: email() })
            }
          />
          <Text style={styles.notice}>
            {Localization.t('rgpd_warning1')}{' '}
            <Text accessibilityRole="link" style={styles.link} onPress={tools.toLegals}>
              {Localization.t('data_policy')}
            </Text>{' '}
            {Localization.t('rgpd_warning2')}
          </Text>
          <Text style={styles.notice}>
            {Localization.t('rgpd_question')}{' '}
            <Text accessibilityRole="link" style={styles.link} onPress={writeToDataProtection}>
              {Localization.t('rgpd_email')}
            </Text>
          </Text>
        </View>
      </StretchyHeaderScroll>
    </View>
  );
}
