import { Animated } from 'react-native';

/** The header's height once folded, and how far the picture folds. */
export interface FoldGeometry {
  readonly headerHeight: number;
  readonly parallaxHeight: number;
}

/**
 * Where the content settles when a drag ends part-way: back to the top in the first half of the fold,
 * on to the folded position in the second half; anywhere else it stays.
 */
export function settledOffset(
  endOffset: number,
  { headerHeight, parallaxHeight }: FoldGeometry,
): number {
  const folded = Math.max(parallaxHeight, 2 * headerHeight);
  if (endOffset > 0 && endOffset < folded / 2) return 0;
  if (endOffset >= folded / 2 && endOffset < folded) return folded;
  return endOffset;
}

const LOGO_FADE_END = 90;
const TITLE_LIFT_END = 80;

export interface ScrollEffects {
  readonly logoOpacity: Animated.AnimatedInterpolation<number>;
  readonly titleShift: Animated.AnimatedInterpolation<number>;
  readonly pictureShift: Animated.AnimatedInterpolation<number>;
}

/** The header's reactions to the scroll offset, linear and held at their ends. */
export function scrollEffects(
  offset: Animated.Value,
  titleLift: number,
  parallaxHeight: number,
): ScrollEffects {
  return {
    logoOpacity: offset.interpolate({
      inputRange: [0, LOGO_FADE_END],
      outputRange: [1, 0],
      extrapolate: 'clamp',
    }),
    titleShift: offset.interpolate({
      inputRange: [0, TITLE_LIFT_END],
      outputRange: [0, titleLift],
      extrapolate: 'clamp',
    }),
    pictureShift: offset.interpolate({
      inputRange: [0, parallaxHeight],
      outputRange: [0, -parallaxHeight],
      extrapolate: 'clamp',
    }),
  };
}
