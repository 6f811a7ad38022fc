/*
 * Draws the about page's frame in three layers: a fixed picture, a scroll view over it, and a bar
 * pinned on top. One animated scroll offset drives it all: the scroll event writes it, and the
 * opacities of the logo, titles and testimonials are interpolated from it. Scrolling therefore
 * changes no React state and renders nothing again. The bar and the foreground are memoized, which
 * works only while the offset and the effects keep their identity between renders.
 */
import { memo, useMemo, useRef, type ReactNode } from 'react';
import {
  Animated,
  Image,
  Text,
  TouchableOpacity,
  View,
  type NativeScrollEvent,
} from 'react-native';
import { FadingSlides } from 'App/Components/FadingSlides';
import { Testimonials } from 'App/Components/Testimonials';
import { Localization } from 'App/I18n';
import { animationDriver } from 'App/Platform/AnimationDriver';
import { notificationBadgeText } from 'App/Services/Tools';
import { Images } from 'App/Theme';
import { aboutHeaderEffects, type AboutHeaderEffects } from './aboutHeaderRules';
import { aboutFrameStyles as styles } from './AboutPageFrame.styles';

interface AboutPageFrameProps {
  /**
   * A new function here on each render of the parent defeats the bar's memo, so pass a stable one.
   */
  notificationNumber: number;
  openNotifications: () => void;
  children: ReactNode;
}

const PRODUCT_NAME = 'Relvio';

interface BarProps {
  effects: AboutHeaderEffects;
  notificationNumber: number;
  openNotifications: () => void;
}

// Kept from the page's renders: in the browser each render of an animated view rebinds its animations.
const PinnedBar = memo(function PinnedBar({
  effects,
  notificationNumber,
  openNotifications,
}: BarProps) {
  // Undefined means no badge: the bell is then drawn alone.
  const badge = notificationBadgeText(notificationNumber);
  return (
    <View style={styles.bar}>
      <Image source={Images.header.headerRelvio} style={styles.picture} />
      <Animated.Image
        source={Images.headerLogin.logoContrast}
        style={[styles.logo, { opacity: effects.logoOpacity }]}
        testID="about-logo"
      />
      <Animated.View
        style={[styles.titleBlock, { opacity: effects.titleOpacity }]}
        pointerEvents="none"
        testID="about-titles"
      >
        <Text style={styles.aboutText}>{Localization.t('about')}</Text>
        <Text style={styles.productName} accessibilityRole="header">
          {PRODUCT_NAME}
        </Text>
      </Animated.View>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={Localization.t('my_notifications')}
        activeOpacity={0.7}
        style={styles.bell}
        onPress={openNotifications}
      >
        <Image source={Images.header.bell} style={styles.bellPicture} />
        {badge !== undefined && (
          <View style={styles.badge} testID="about-badge">
            <Text style={styles.badgeText}>{badge}</Text>
          </View>
        )}
      </TouchableOpacity>
    </View>
  );
});

/**
 * Its only prop is `effects`, which stays the same object, so new `children` or a new notification
 * count leave the running slides untouched.
 */
const Foreground = memo(function Foreground({ effects }: { effects: AboutHeaderEffects }) {
  // Read once per mount, so `FadingSlides` gets the same array if this component renders again.
  const slides = useMemo(() => Testimonials.getList(), []);
  return (
    <Animated.View
      style={[styles.foreground, { opacity: effects.foregroundOpacity }]}
      testID="about-foreground"
    >
      <Image source={Images.header.quote} style={styles.quote} />
      <FadingSlides slides={slides} fadeDuration={500} stillDuration={8000} />
    </Animated.View>
  );
});

/**
 * The about page's frame: a bar pinned at the top (picture, logo, titles, bell) and, under it, the
 * testimonials that scroll away before the page's content.
 */
export function AboutPageFrame({
  notificationNumber,
  openNotifications,
  children,
}: AboutPageFrameProps) {
  // The ref keeps the first value for the life of the page. A new one per render would put the
  // header back to its unscrolled look and rebuild the effects and the handler below.
  const scroll = useRef(new Animated.Value(0)).current;
  // Three opacities from one offset. At 90 points the logo has reached 0, the titles are at 0.2
  // ((90 - 60) / 150) and the foreground is at about 0.56 (1 - 80 / 144).
  const effects = useMemo(() => aboutHeaderEffects(scroll), [scroll]);
  // Maps the event's vertical offset straight into `scroll`. The native driver can't animate
  // layout properties, so effects tied to this offset must stay with ones such as opacity or
  // transforms.
  const onScroll = useMemo(
    () =>
      Animated.event<NativeScrollEvent>([{ nativeEvent: { contentOffset: { y: scroll } } }], {
        useNativeDriver: animationDriver.useNativeDriver,
      }),
    [scroll],
  );

  // Order matters: the backdrop comes first and shows through the transparent scroll view, and the
  // bar comes last so that content passes beneath it. After 180 points of scroll the foreground is
  // gone and the body's opaque background meets the bar's lower edge.
  return (
    <View style={styles.screen}>
      <View style={styles.backdrop} pointerEvents="none">
        <Image source={Images.header.headerRelvio} style={styles.picture} />
      </View>
      <Animated.ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.scrollContent}
        bounces={false}
        decelerationRate="normal"
        scrollEventThrottle={16}
        onScroll={onScroll}
      >
        <Foreground effects={effects} />
        <View style={styles.body}>{children}</View>
      </Animated.ScrollView>
      <PinnedBar
        effects={effects}
        notificationNumber={notificationNumber}
        openNotifications={openNotifications}
      />
    </View>
  );
}
