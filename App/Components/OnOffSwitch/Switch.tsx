import { useEffect, useMemo, useRef } from 'react';
import { Animated, TouchableOpacity } from 'react-native';
import { Colors } from 'App/Theme';
import {
  KNOB_OFF_COLOR,
  KNOB_TRAVEL,
  SLIDE_DURATION,
  TRACK_OFF_COLOR,
  switchStyles as styles,
} from './Switch.styles';

export interface SwitchProps {
  value?: boolean;
  onPress: () => void;
  /** What the switch turns on, for assistive technologies. */
  accessibilityLabel?: string;
}

/** Shows the owner's flag; a tap only tells the owner, who flips it. */
export function Switch({ value = false, onPress, accessibilityLabel }: SwitchProps) {
  // Starts off, so a switch first drawn on slides into place.
  const position = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    const slide = Animated.timing(position, {
      toValue: value ? 1 : 0,
      duration: SLIDE_DURATION,
      // Colours cannot run on the native driver.
      useNativeDriver: false,
    });
    slide.start();
    return () => slide.stop();
  }, [position, value]);

  const { trackColor, knobColor, knobOffset } = useMemo(
    () => ({
      trackColor: position.interpolate({
        inputRange: [0, 1],
        outputRange: [TRACK_OFF_COLOR, Colors.orange],
      }),
      knobColor: position.interpolate({
        inputRange: [0, 1],
        outputRange: [KNOB_OFF_COLOR, Colors.white],
      }),
      knobOffset: position.interpolate({ inputRange: [0, 1], outputRange: [0, KNOB_TRAVEL] }),
    }),
    [position],
  );

  return (
    <TouchableOpacity
      accessibilityRole="switch"
      accessibilityLabel={accessibilityLabel}
      aria-checked={value}
      activeOpacity={0.5}
      onPress={() => onPress()}
    >
      <Animated.View style={[styles.track, { backgroundColor: trackColor }]}>
        <Animated.View
          style={[
            styles.knob,
            { backgroundColor: knobColor, transform: [{ translateX: knobOffset }] },
          ]}
        />
      </Animated.View>
    </TouchableOpacity>
  );
}
