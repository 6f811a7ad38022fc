import type { Animated } from 'react-native';

/** The foreground over the header fades out as the page scrolls up. */
export const foregroundOpacity = (scroll: Animated.Value) =>
  scroll.interpolate({ inputRange: [0, 10, 154], outputRange: [1, 1, 0], extrapolate: 'clamp' });

// The header's one title line.
const TITLE_LINE = 30;

/**
 * Where the foreground starts: under the header's title, which the header places by the window's
 * height; tall screens leave more room.
 */
export const foregroundTop = (titleRest: number, screenHeight: number) =>
  titleRest + TITLE_LINE + (screenHeight > 1250 ? 28 : 8);
