import React from 'react';
import {
  Image,
  Text,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
} from 'react-native';
import { ScreenFrame } from 'App/Components/ScreenFrame';
import { Localization, type TranslationKey } from 'App/I18n';
import type { AgentTabsSharedParams } from 'App/Navigation/routes';
import type { ScreenProps } from 'App/Navigation/screenNavigation';
import { useScreenView } from 'App/Navigation/useScreenEvents';
import { consentNotice } from 'App/Platform/ConsentNotice';
import { tools } from 'App/Services/Tools';
import { Images } from 'App/Theme';
import { LogoutModal } from '../LogoutModal/LogoutModal';
import { useLogoutConfirmation } from '../LogoutModal/useLogoutConfirmation';
import { paramsStyles as styles } from './ParamsScreen.styles';

interface SettingsRowProps {
  readonly icon: ImageSourcePropType;
  readonly iconStyle?: StyleProp<ImageStyle>;
  readonly label: TranslationKey;
  readonly onPress: () => void;
}

function SettingsRow({ icon, iconStyle, label, onPress }: SettingsRowProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      activeOpacity={0.8}
      onPress={onPress}
      style={styles.row}
    >
      <View style={styles.iconBox}>
        <Image source={icon} style={iconStyle ?? styles.icon} />
      </View>
      <Text style={styles.label}>{Localization.t(label)}</Text>
    </TouchableOpacity>
  );
}

/** The agent's settings: notification settings, help, review, terms, policy, cookies and logout. */
export function ParamsScreen({ navigation }: ScreenProps<undefined, AgentTabsSharedParams>) {
  useScreenView(navigation, 'Parametres (conseiller)');
  const logout = useLogoutConfirmation();

  return (
    <ScreenFrame
      headerTitle={Localization.t('agent_params_title')}
      goBack
      navigation={navigation}
      scrollView
      style={styles.content}
    >
      <View style={styles.firstGroup}>
        <SettingsRow
          icon={Images.profile.notif}
          label="notification_settings"
          onPress={() => navigation.navigate('paramNotifsScreen')}
        />
        <SettingsRow
          icon={Images.profile.faq}
          label="help_faq"
          onPress={() => navigation.navigate('assistanceScreen')}
        />
        <SettingsRow
          icon={Images.profile.star}
          label="leave_a_review"
          onPress={tools.moveToStore}
        />
      </View>
      <View style={styles.secondGroup}>
        <SettingsRow icon={Images.profile.partnership} label="cgu" onPress={tools.toCGU} />
        <SettingsRow
          icon={Images.profile.shield}
          iconStyle={styles.shield}
          label="data_policy_2"
          onPress={tools.toLegals}
        />
        <SettingsRow
          icon={Images.profile.settings}
          label="change_preferences"
          onPress={() => consentNotice.showPreferences()}
        />
      </View>
      <TouchableOpacity
        accessibilityRole="button"
        activeOpacity={0.8}
        onPress={logout.askToLogout}
        style={styles.logout}
      >
        <Image source={Images.es.dashboard.logout} style={styles.logoutIcon} />
        <Text style={styles.logoutText}>{Localization.t('logout')}</Text>
      </TouchableOpacity>
      <LogoutModal isVisible={logout.modalVisible} closeModal={logout.closeModal} />
    </ScreenFrame>
  );
}
