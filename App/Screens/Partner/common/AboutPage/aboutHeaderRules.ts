import { Animated } from 'react-native';

/** The foreground that scrolls away under the pinned bar. */
export const FOREGROUND_HEIGHT = 180;

/** The pinned bar: taller on tablets and on the iPhone X family. */
export function headerBarHeight(isTablet: boolean, isIphoneX: boolean): number {
  if (isTablet) return 120;
  return isIphoneX ? 110 : 90;
}

interface Ramp {
  readonly from: number;
  readonly to: number;
  readonly start: number;
  readonly end: number;
}

// By scroll offset, in points: linear between the two offsets, held beyond them.
const LOGO: Ramp = { from: 0, to: 90, start: 1, end: 0 };
const TITLE: Ramp = { from: 60, to: 210, start: 0, end: 1 };
const FOREGROUND: Ramp = { from: 10, to: 154, start: 1, end: 0 };

const ramp = (offset: Animated.Value, { from, to, start, end }: Ramp) =>
  offset.interpolate({ inputRange: [from, to], outputRange: [start, end], extrapolate: 'clamp' });

export interface AboutHeaderEffects {
  readonly logoOpacity: Animated.AnimatedInterpolation<number>;
  readonly titleOpacity: Animated.AnimatedInterpolation<number>;
  readonly foregroundOpacity: Animated.AnimatedInterpolation<number>;
}

export function aboutHeaderEffects(offset: Animated.Value): AboutHeaderEffects {
  return {
    logoOpacity: ramp(offset, LOGO),
    titleOpacity: ramp(offset, TITLE),
    foregroundOpacity: ramp(offset, FOREGROUND),
  };
}
