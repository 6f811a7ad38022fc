import { memo, useEffect, useRef, useState } from 'react';
import { Animated, Easing, Text, View } from 'react-native';
import { animationDriver } from 'App/Platform/AnimationDriver';
import { homeStyles as styles } from './HomeScreen.styles';

export interface EarningsCarouselProps {
  readonly lines: readonly string[];
}

const AUTOPLAY_INTERVAL = 5000;
const TURN_DURATION = 400;
// An item is 100 high in a box of 200: the neighbours sit half a box away and are invisible.
const ITEM_SHIFT = 100;

/** One line at a time, centred, turning upwards every five seconds in a loop; no scrolling by hand. */
function EarningsCarouselView({ lines }: EarningsCarouselProps) {
  const [index, setIndex] = useState(0);
  const turn = useRef(new Animated.Value(0)).current;
  const count = lines.length;
  const shown = count === 0 ? 0 : index % count;

  useEffect(() => {
    setIndex(0);
  }, [lines]);

  useEffect(() => {
    if (count < 2) return undefined;
    let animation: Animated.CompositeAnimation | undefined;
    const timer = setInterval(() => {
      turn.setValue(0);
      animation = Animated.timing(turn, {
        toValue: 1,
        duration: TURN_DURATION,
        easing: Easing.inOut(Easing.quad),
        useNativeDriver: animationDriver.useNativeDriver,
      });
      animation.start(({ finished }) => {
        if (!finished) return;
        setIndex((current) => (current + 1) % count);
        turn.setValue(0);
      });
    }, AUTOPLAY_INTERVAL);
    return () => {
      clearInterval(timer);
      animation?.stop();
    };
  }, [count, turn]);

  const leaving = {
    opacity: turn.interpolate({ inputRange: [0, 1], outputRange: [1, 0] }),
    transform: [
      { translateY: turn.interpolate({ inputRange: [0, 1], outputRange: [0, -ITEM_SHIFT] }) },
    ],
  };
  const coming = {
    opacity: turn,
    transform: [
      { translateY: turn.interpolate({ inputRange: [0, 1], outputRange: [ITEM_SHIFT, 0] }) },
    ],
  };
  return (
    <View style={styles.carousel} testID="earnings-carousel">
      {count > 0 ? (
        <Animated.View style={[styles.carouselItem, leaving]}>
          <Text style={styles.carouselText}>{lines[shown]}</Text>
        </Animated.View>
      ) : null}
      {count > 1 ? (
        <Animated.View style={[styles.carouselItem, coming]} aria-hidden>
          <Text style={styles.carouselText}>{lines[(shown + 1) % count]}</Text>
        </Animated.View>
      ) : null}
    </View>
  );
}

export const EarningsCarousel = memo(EarningsCarouselView);
