import { memo } from 'react';
import {
  Animated,
  Image,
  Text,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
} from 'react-native';
import type { RootRouteName } from 'App/Navigation/routes';
import { iconName, Localization } from 'App/I18n';
import type { ScreenNavigation } from 'App/Navigation/screenNavigation';
import { notificationBadgeText } from 'App/Services/Tools';
import { navigate } from 'App/Store/nav/actions';
import { ApplicationStyles, Images } from 'App/Theme';
import type { ScrollEffects } from './foldRules';
import { parallaxStyles as styles } from './ParallaxHeaderScreen.styles';

/** The part of a screen's navigation handle the bell and the gear use. */
export type ParallaxNavigation = Pick<ScreenNavigation<unknown, object>, 'dispatch'>;

// Both routes may live in a tab navigator: the handle tries the calling screen's navigator first, then
// the root tree. The agent's settings are a route of his tab navigators only.
// Both routes belong to the roles' tab navigators, which serve them before the root tree.
const NOTIFICATIONS = 'notificationsScreen' as RootRouteName;
const SETTINGS = 'paramsScreen' as RootRouteName;

export interface ParallaxHeaderProps {
  imgHeader: ImageSourcePropType;
  title?: string;
  subtitle?: string;
  notificationNumber?: number;
  isAgent?: boolean;
  navigation?: ParallaxNavigation;
  effects: ScrollEffects;
}

function ParallaxHeaderView({
  imgHeader,
  title,
  subtitle,
  notificationNumber,
  isAgent = false,
  navigation,
  effects,
}: ParallaxHeaderProps) {
  const badge = notificationBadgeText(notificationNumber ?? 0);
  return (
    <View style={styles.header} pointerEvents="box-none">
      <Animated.View
        pointerEvents="none"
        style={{ transform: [{ translateY: effects.pictureShift }] }}
      >
        <Image source={imgHeader} style={styles.picture} />
      </Animated.View>
      <Animated.Image
        source={Images.headerLogin.logoContrast}
        style={[styles.logo, { opacity: effects.logoOpacity }]}
        testID="parallax-logo"
      />
      <Animated.View
        pointerEvents="none"
        style={[styles.titleBlock, { transform: [{ translateY: effects.titleShift }] }]}
        testID="parallax-titles"
      >
        <Text style={styles.title} accessibilityRole="header">
          {title}
        </Text>
        <Text style={styles.subtitle}>{subtitle}</Text>
      </Animated.View>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={Localization.t('my_notifications')}
        testID="parallax-bell"
        activeOpacity={0.7}
        onPress={() => navigation?.dispatch(navigate(NOTIFICATIONS))}
        style={isAgent ? ApplicationStyles.agentNotif : styles.partnerBell}
      >
        <Image source={Images.header.bell} style={[ApplicationStyles.bell, styles.squarePicture]} />
        {badge !== undefined && (
          <View style={styles.badge} testID="parallax-badge">
            <Image source={Images.header.bulle} style={styles.bubble} />
            <Text style={ApplicationStyles.txtnotif}>{badge}</Text>
          </View>
        )}
      </TouchableOpacity>
      {isAgent && (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={iconName('settings')}
          testID="parallax-gear"
          activeOpacity={0.7}
          onPress={() => navigation?.dispatch(navigate(SETTINGS))}
          style={ApplicationStyles.gearButton}
        >
          <Image
            source={Images.header.gear}
            style={[ApplicationStyles.gear, styles.squarePicture]}
          />
        </TouchableOpacity>
      )}
    </View>
  );
}

/**
 * The picture, logo, titles, bell and gear drawn over the top of the content. Kept from the screen's
 * renders: in the browser each render of an animated view rebinds its animations.
 */
export const ParallaxHeader = memo(ParallaxHeaderView);
