/*
 * Turns one scroll value into the header's shifts and opacities. Each result is an interpolation
 * bound to that value, so moving the scroll updates them all without calling the function again,
 * and returning to 0 restores the starting look. The title motion picks which parts follow the
 * scroll and which hold still.
 */
import { Animated } from 'react-native';
import {
  FADE_IN_RANGE,
  LOGO_FADE_END,
  SUBTITLE_FADE_END,
  type HeaderGeometry,
  type TitleMotion,
  type TitlePlacement,
} from './headerGeometry';

/** Every moving part of the header, as a function of the content's scroll offset alone. */
export interface HeaderEffects {
  readonly pictureShift: Animated.AnimatedInterpolation<number>;
  readonly logoOpacity: Animated.AnimatedInterpolation<number>;
  /**
   * Stays at 0 for the fade in, whose placement has an until of 0 and so offers no range to
   * interpolate over.
   */
  readonly titleShift: Animated.AnimatedInterpolation<number>;
  readonly titleOpacity: Animated.AnimatedInterpolation<number>;
  readonly subtitleOpacity: Animated.AnimatedInterpolation<number>;
}

/**
 * Holds the end values outside a range: a negative offset from overscroll acts as 0.
 */
const clamp = 'clamp' as const;

export function headerEffects(
  scroll: Animated.Value,
  geometry: HeaderGeometry,
  motion: TitleMotion,
  title: TitlePlacement,
): HeaderEffects {
  // A constant 1 in the form of an interpolation, so parts that never fade keep the same type as
  // those that do.
  const still = scroll.interpolate({ inputRange: [0, 1], outputRange: [1, 1], extrapolate: clamp });
  return {
    pictureShift: scroll.interpolate({
      inputRange: [0, geometry.parallaxHeight],
      outputRange: [0, -geometry.parallaxHeight],
      extrapolate: clamp,
    }),
    logoOpacity: scroll.interpolate({
      inputRange: [0, LOGO_FADE_END],
      outputRange: [1, 0],
      extrapolate: clamp,
    }),
    titleShift:
      motion === 'fadeIn'
        ? scroll.interpolate({ inputRange: [0, 1], outputRange: [0, 0], extrapolate: clamp })
        : scroll.interpolate({
            inputRange: [0, title.until],
            outputRange: [0, title.travel],
            extrapolate: clamp,
          }),
    titleOpacity:
      motion === 'fadeIn'
        ? scroll.interpolate({
            inputRange: [...FADE_IN_RANGE],
            outputRange: [0, 1],
            extrapolate: clamp,
          })
        : still,
    subtitleOpacity:
      motion === 'topSlide'
        ? scroll.interpolate({
            inputRange: [0, SUBTITLE_FADE_END],
            outputRange: [1, 0],
            extrapolate: clamp,
          })
        : still,
  };
}
