import { useEffect, useRef, useState } from 'react';
import { Animated, Easing } from 'react-native';
import { animationDriver } from 'App/Platform/AnimationDriver';

const DURATION = 300;

/**
 * Zooms the sheet in when it is shown and out before it goes: `rendered` stays true until the
 * closing animation has finished, and `progress` runs from 0 (gone) to 1 (fully shown).
 */
export function useZoomTransition(isVisible: boolean) {
  const progress = useRef(new Animated.Value(0)).current;
  const [rendered, setRendered] = useState(isVisible);
  if (isVisible && !rendered) setRendered(true);

  useEffect(() => {
    const animation = Animated.timing(progress, {
      toValue: isVisible ? 1 : 0,
      duration: DURATION,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: animationDriver.useNativeDriver,
    });
    animation.start(({ finished }) => {
      if (finished && !isVisible) setRendered(false);
    });
    return () => animation.stop();
  }, [isVisible, progress]);

  return { rendered, progress };
}
