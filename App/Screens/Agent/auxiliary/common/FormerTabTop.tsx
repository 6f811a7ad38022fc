import { Image, Text, View, type ImageSourcePropType } from 'react-native';
import { Images } from 'App/Theme';
import { LogoutLink, NotificationBell } from '../../common/AgentScreenHeader';
import { formerTabTopStyles as styles } from './FormerTabTop.styles';

export interface FormerTabTopProps {
  readonly picture: ImageSourcePropType;
  readonly height: number;
  readonly logo?: ImageSourcePropType;
  /** Written at the lower left of the picture. */
  readonly title?: string;
  readonly notificationNumber: number;
  readonly onLogout: () => void;
  readonly onBell: () => void;
}

/**
 * The former tabs' fixed top: a picture with the logo, the logout link at the left and the bell at
 * the right; no fold, no settings gear.
 */
export function FormerTabTop({
  picture,
  height,
  logo = Images.headerLogin.logoContrast,
  title,
  notificationNumber,
  onLogout,
  onBell,
}: FormerTabTopProps) {
  return (
    <View style={[styles.top, { height }]}>
      <Image source={picture} style={styles.picture} />
      <View style={styles.bar}>
        <View style={styles.logoutSlot}>
          <LogoutLink onPress={onLogout} />
        </View>
        <Image source={logo} style={styles.logo} />
        <View style={styles.bellSlot}>
          <NotificationBell count={notificationNumber} onPress={onBell} style={styles.bell} />
        </View>
      </View>
      {title ? (
        <Text accessibilityRole="header" style={styles.title}>
          {title}
        </Text>
      ) : null}
    </View>
  );
}
