import { useMemo, useRef, type ReactNode } from 'react';
import {
  Animated,
  Image,
  Keyboard,
  Text,
  View,
  type ImageSourcePropType,
  type NativeScrollEvent,
} from 'react-native';
import { IconButton } from 'App/Components/IconButton';
import { useKeyboardLift } from 'App/Components/ScreenFrame/useKeyboardLift';
import { iconName } from 'App/I18n';
import { animationDriver } from 'App/Platform/AnimationDriver';
import { Images } from 'App/Theme';
import { stretchyHeaderStyles as styles } from './StretchyHeaderScroll.styles';

interface StretchyHeaderScrollProps {
  readonly image: ImageSourcePropType;
  readonly logo: ImageSourcePropType;
  readonly height: number;
  readonly title: string;
  readonly onBack: () => void;
  /** The role link at the top right. */
  readonly link: ReactNode;
  /** The title and the back arrow in dark type, for a light picture. */
  readonly lightPicture?: boolean;
  /** Any scroll dismisses the keyboard. */
  readonly dismissKeyboardOnScroll?: boolean;
  readonly children: ReactNode;
}

/**
 * The sign-in screens' scroll view: a header picture that grows when the content is pulled down,
 * and a focused field brought above the keyboard.
 */
export function StretchyHeaderScroll({
  image,
  logo,
  height,
  title,
  onBack,
  link,
  lightPicture,
  dismissKeyboardOnScroll,
  children,
}: StretchyHeaderScrollProps) {
  const scrollY = useRef(new Animated.Value(0)).current;
  const { scrollRef, trackScroll, insets } = useKeyboardLift();
  const onScroll = useMemo(
    () =>
      Animated.event<NativeScrollEvent>([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
        useNativeDriver: animationDriver.useNativeDriver,
        listener: trackScroll,
      }),
    [scrollY, trackScroll],
  );
  // Built once per height, so that typing in a field does not rebuild the animation.
  const header = useMemo(() => {
    const pulled = { inputRange: [-height, 0], extrapolateRight: 'clamp' as const };
    // At least the given height; taller when the title needs more lines than the height leaves room for.
    const box = [styles.header, { minHeight: height }];
    const stretch = {
      transform: [
        { translateY: scrollY.interpolate({ ...pulled, outputRange: [-height / 2, 0] }) },
        { scale: scrollY.interpolate({ ...pulled, outputRange: [2, 1] }) },
      ],
    };
    return { box, picture: [styles.picture, stretch] };
  }, [scrollY, height]);
  return (
    <Animated.ScrollView
      ref={scrollRef}
      keyboardShouldPersistTaps="handled"
      scrollEventThrottle={16}
      onScroll={onScroll}
      contentInset={insets}
      scrollIndicatorInsets={insets}
      onScrollBeginDrag={dismissKeyboardOnScroll ? Keyboard.dismiss : undefined}
      contentContainerStyle={styles.content}
    >
      <View style={header.box}>
        <Animated.Image source={image} style={header.picture} />
        <View style={styles.topRow}>
          <IconButton
            icon={Images.headerLogin.arrowBack}
            iconSize={styles.backArrow}
            iconStyle={lightPicture && styles.darkTint}
            label={iconName('back')}
            onPress={onBack}
            style={styles.back}
            activeOpacity={0.2}
            testID="back"
          />
          {link}
        </View>
        <Image source={logo} style={styles.logo} />
        <Text accessibilityRole="header" style={[styles.title, lightPicture && styles.darkTitle]}>
          {title}
        </Text>
      </View>
      {children}
    </Animated.ScrollView>
  );
}
