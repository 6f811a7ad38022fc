import React, { type ReactNode } from 'react';
import { Animated, Easing, type ViewProps } from 'react-native';
import { animationDriver } from 'App/Platform/AnimationDriver';

export const CARD_TRANSITION_MS = 300;

/** Where a stack card stands sideways, moved at once or slid there. */
export interface CardPosition {
  set(x: number): void;
  slideTo(x: number, onDone: () => void): void;
}

interface AnimatedCardPosition extends CardPosition {
  readonly value: Animated.Value;
}

export function createCardPosition(): CardPosition {
  const value = new Animated.Value(0);
  const position: AnimatedCardPosition = {
    value,
    set: (x) => value.setValue(x),
    slideTo: (x, onDone) =>
      Animated.timing(value, {
        toValue: x,
        duration: CARD_TRANSITION_MS,
        easing: Easing.out(Easing.poly(4)),
        useNativeDriver: animationDriver.useNativeDriver,
      }).start(({ finished }) => {
        if (finished) onDone();
      }),
  };
  return position;
}

export interface MovingCardProps extends ViewProps {
  readonly position: CardPosition;
  readonly children: ReactNode;
}

/** A view placed by its card position. */
export function MovingCard({ position, style, ...props }: MovingCardProps) {
  const { value } = position as AnimatedCardPosition;
  return <Animated.View {...props} style={[style, { transform: [{ translateX: value }] }]} />;
}
