import type { Animated } from 'react-native';

/** The foreground over the header fades out as the page scrolls up. */
export const foregroundOpacity = (scroll: Animated.Value) =>
  scroll.interpolate({ inputRange: [0, 10, 154], outputRange: [1, 1, 0], extrapolate: 'clamp' });

/** How far below the header's titles the foreground starts; tall screens leave more room. */
export const foregroundGap = (screenHeight: number) => (screenHeight > 1250 ? 50 : 30);
