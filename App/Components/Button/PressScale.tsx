import React, { useRef, type ComponentProps } from 'react';
import { Animated, TouchableOpacity } from 'react-native';
import { animationDriver } from 'App/Platform/AnimationDriver';

const PRESSED_SCALE = 0.8;
const AnimatedTouchable = Animated.createAnimatedComponent(TouchableOpacity);

export type ScalingTouchableProps = ComponentProps<typeof TouchableOpacity>;

/** A touchable that shrinks while pressed and bounces back when let go. */
export function ScalingTouchable({
  style,
  onPressIn,
  onPressOut,
  ...props
}: ScalingTouchableProps) {
  const scale = useRef(new Animated.Value(1)).current;
  return (
    <AnimatedTouchable
      {...props}
      onPressIn={(event) => {
        Animated.spring(scale, {
          toValue: PRESSED_SCALE,
          useNativeDriver: animationDriver.useNativeDriver,
        }).start();
        onPressIn?.(event);
      }}
      onPressOut={(event) => {
        // Low friction and tension: the button bounces back.
        Animated.spring(scale, {
          toValue: 1,
          friction: 3,
          tension: 30,
          useNativeDriver: animationDriver.useNativeDriver,
        }).start();
        onPressOut?.(event);
      }}
      style={[style, { transform: [{ scale }] }]}
    />
  );
}
