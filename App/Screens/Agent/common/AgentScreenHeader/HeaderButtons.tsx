/*
 * Draws the header's pressable controls, the bell and the logout link, which hold no state: the
 * count and the press handlers come from the caller. Both take their look from the shared header
 * styles, and the bell's place in the header is the caller's to give.
 */
import {
  Image,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Localization } from 'App/I18n';
import { notificationBadgeText } from 'App/Services/Tools';
import { Images } from 'App/Theme';
import { agentHeaderStyles as styles } from './AgentScreenHeader.styles';

/** The bell: the notifications' way in, with a bubble counting those not seen yet. */
export function NotificationBell({
  count,
  onPress,
  style,
}: {
  readonly count: number;
  readonly onPress: () => void;
  /**
   * Applied after the base button style, which is absolutely positioned but sets no top or right.
   */
  readonly style?: StyleProp<ViewStyle>;
}) {
  // Undefined means no bubble and a plain label. Otherwise the same text goes to both, so a count
  // of 10 shows '10+' and is announced with '(10+)'.
  const badge = notificationBadgeText(count);
  const label = Localization.t('my_notifications');
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={badge ? `${label} (${badge})` : label}
      testID="agent-header-bell"
      activeOpacity={0.7}
      onPress={onPress}
      style={[styles.iconButton, style]}
    >
      <Image source={Images.header.bell} style={styles.bell} />
      {badge !== undefined && (
        <View style={styles.badge} testID="agent-header-badge">
          <Image source={Images.header.bulle} style={styles.bubble} />
          <Text style={styles.badgeText}>{badge}</Text>
        </View>
      )}
    </TouchableOpacity>
  );
}

/** The former tabs' "Déconnexion" control; its text is French in every edition. */
export function LogoutLink({
  onPress,
  textStyle,
}: {
  readonly onPress: () => void;
  readonly textStyle?: StyleProp<TextStyle>;
}) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      activeOpacity={0.7}
      onPress={onPress}
      style={styles.logoutTouch}
    >
      <Text style={[styles.logoutText, textStyle]}>Déconnexion</Text>
      <Image source={Images.quit} style={styles.logoutPicture} />
    </TouchableOpacity>
  );
}
