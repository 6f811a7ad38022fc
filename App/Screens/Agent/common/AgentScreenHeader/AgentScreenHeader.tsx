import { memo } from 'react';
import {
  Animated,
  Image,
  Text,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
} from 'react-native';
import { Localization } from 'App/I18n';
import { Images, Metrics } from 'App/Theme';
import { agentHeaderStyles as styles } from './AgentScreenHeader.styles';
import type { HeaderEffects } from './headerEffects';
import { LogoutLink, NotificationBell } from './HeaderButtons';
import {
  unfoldedHeight,
  type HeaderGeometry,
  type TitleMotion,
  type TitlePlacement,
} from './headerGeometry';

/** What the bell and the gear ask of the screen's navigation handle. */
export interface HeaderNavigation {
  navigate(name: 'notificationsScreen' | 'paramsScreen'): void;
}

export interface AgentScreenHeaderProps {
  readonly picture: ImageSourcePropType;
  readonly title: string;
  readonly subtitle?: string;
  readonly motion: TitleMotion;
  readonly geometry: HeaderGeometry;
  readonly titlePlacement: TitlePlacement;
  /** From the left edge, as a share of the window width. */
  readonly titleInset: number;
  readonly windowWidth: number;
  readonly windowHeight: number;
  readonly effects: HeaderEffects;
  readonly notificationNumber: number;
  readonly navigation: HeaderNavigation;
  /** The former about tab's logout control, in place of the gear. */
  readonly onLogout?: () => void;
}

const isIphoneX = Metrics.isIphoneX();
// Once slid up the title shares the folded header with the bell and the gear: one line, smaller
// on narrow phones.
const NARROW_WINDOW = 360;

function AgentScreenHeaderView({
  picture,
  title,
  subtitle,
  motion,
  geometry,
  titlePlacement,
  titleInset,
  windowWidth,
  windowHeight,
  effects,
  notificationNumber,
  navigation,
  onLogout,
}: AgentScreenHeaderProps) {
  const unfolded = unfoldedHeight(geometry);
  const titleBlockPlace =
    motion === 'lift' ? { bottom: 15 - titlePlacement.rest } : { top: titlePlacement.rest };
  return (
    <View style={[styles.header, { height: unfolded }]} pointerEvents="box-none">
      <Animated.View
        pointerEvents="none"
        style={[
          styles.pictureClip,
          { height: unfolded, transform: [{ translateY: effects.pictureShift }] },
        ]}
      >
        <Image
          source={picture}
          style={[styles.picture, { height: Math.max(geometry.pictureHeight, unfolded) }]}
        />
      </Animated.View>
      <Animated.Image
        source={Images.headerLogin.logoContrast}
        accessibilityIgnoresInvertColors
        style={[
          styles.logo,
          {
            top: Math.round((windowHeight * (isIphoneX ? 6 : 4)) / 100),
            opacity: effects.logoOpacity,
          },
        ]}
        testID="agent-header-logo"
      />
      <Animated.View
        pointerEvents="none"
        testID="agent-header-titles"
        style={[
          styles.titleBlock,
          titleBlockPlace,
          {
            left: Math.round(windowWidth * titleInset),
            opacity: effects.titleOpacity,
            transform: [{ translateY: effects.titleShift }],
          },
        ]}
      >
        <Text
          style={[styles.title, windowWidth < NARROW_WINDOW && styles.narrowTitle]}
          accessibilityRole="header"
          numberOfLines={1}
        >
          {title}
        </Text>
        {subtitle ? (
          <Animated.Text
            style={[styles.subtitle, { opacity: effects.subtitleOpacity }]}
            numberOfLines={2}
          >
            {subtitle}
          </Animated.Text>
        ) : null}
      </Animated.View>
      {onLogout ? (
        <Animated.View style={[styles.logout, { opacity: effects.logoOpacity }]}>
          <LogoutLink onPress={onLogout} />
        </Animated.View>
      ) : null}
      <NotificationBell
        count={notificationNumber}
        onPress={() => navigation.navigate('notificationsScreen')}
        style={onLogout ? styles.bellInCorner : styles.bellBesideGear}
      />
      {onLogout ? null : (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={Localization.t('agent_params_title')}
          testID="agent-header-gear"
          activeOpacity={0.7}
          onPress={() => navigation.navigate('paramsScreen')}
          style={[styles.iconButton, styles.gearButton]}
        >
          <Image source={Images.header.gear} style={styles.gear} />
        </TouchableOpacity>
      )}
    </View>
  );
}

/**
 * The agent screens' header: picture, fading logo, moving titles, the bell with its badge and the
 * gear. Kept from the screen's renders: in the browser each render of an animated view rebinds it.
 */
export const AgentScreenHeader = memo(AgentScreenHeaderView);
