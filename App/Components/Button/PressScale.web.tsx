import React, { useState, type ComponentProps } from 'react';
import { TouchableOpacity, type ViewStyle } from 'react-native';

// The browser shrinks and bounces with CSS transitions, so the first screen needs no script
// animation library; the curves follow the phones' springs.
const PRESSED_SCALE = 0.8;
const pressed = {
  transform: [{ scale: PRESSED_SCALE }],
  transitionProperty: 'transform',
  transitionDuration: '150ms',
  transitionTimingFunction: 'ease-out',
} as ViewStyle;
const released = {
  transform: [{ scale: 1 }],
  transitionProperty: 'transform',
  transitionDuration: '600ms',
  // Overshoots past its end and settles: the bounce of a loose spring.
  transitionTimingFunction: 'cubic-bezier(0.34, 1.8, 0.64, 1)',
} as ViewStyle;

export type ScalingTouchableProps = ComponentProps<typeof TouchableOpacity>;

export function ScalingTouchable({
  style,
  onPressIn,
  onPressOut,
  ...props
}: ScalingTouchableProps) {
  const [isPressed, setPressed] = useState(false);
  return (
    <TouchableOpacity
      {...props}
      onPressIn={(event) => {
        setPressed(true);
        onPressIn?.(event);
      }}
      onPressOut={(event) => {
        setPressed(false);
        onPressOut?.(event);
      }}
      style={[style, isPressed ? pressed : released]}
    />
  );
}
