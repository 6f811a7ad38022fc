import React, { useMemo, useRef, type ReactNode } from 'react';
import { PanResponder, StyleSheet } from 'react-native';
import { Colors } from 'App/Theme/Colors';
import { MovingCard, type CardPosition } from './cardMotion';
// The swipe starts only at the screen's left edge, as on iOS.
const EDGE_WIDTH = 25;
const CLOSING_SHARE = 0.4;
const CLOSING_SPEED = 0.6;

interface StackCardProps {
  /** The route's name, so that tests find the screen it shows. */
  readonly testID: string;
  readonly position: CardPosition;
  readonly width: number;
  /** Covered cards are not drawn at all; the one beneath a moving card is. */
  readonly visible: boolean;
  /** Only the top card takes touches. */
  readonly interactive: boolean;
  readonly swipeBack: boolean;
  readonly onSwipeStart: () => void;
  readonly onSwipeEnd: (closed: boolean) => void;
  readonly children: ReactNode;
}

/** One screen of a stack, moved sideways by its position; the back-swipe drags it to the right. */
export function StackCard({
  testID,
  position,
  width,
  visible,
  interactive,
  swipeBack,
  onSwipeStart,
  onSwipeEnd,
  children,
}: StackCardProps) {
  const latest = useRef({ width, onSwipeStart, onSwipeEnd });
  latest.current = { width, onSwipeStart, onSwipeEnd };
  const responder = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_event, gesture) =>
          gesture.x0 <= EDGE_WIDTH && gesture.dx > 8 && Math.abs(gesture.dy) < gesture.dx,
        onPanResponderGrant: () => latest.current.onSwipeStart(),
        onPanResponderMove: (_event, gesture) => position.set(Math.max(0, gesture.dx)),
        onPanResponderRelease: (_event, gesture) => {
          const cardWidth = latest.current.width;
          const closing = gesture.dx > cardWidth * CLOSING_SHARE || gesture.vx > CLOSING_SPEED;
          position.slideTo(closing ? cardWidth : 0, () => latest.current.onSwipeEnd(closing));
        },
        onPanResponderTerminate: () => position.slideTo(0, () => latest.current.onSwipeEnd(false)),
      }),
    [position],
  );
  return (
    <MovingCard
      testID={testID}
      position={position}
      style={[styles.card, !visible && styles.hidden]}
      pointerEvents={interactive ? 'auto' : 'none'}
      importantForAccessibility={interactive ? 'auto' : 'no-hide-descendants'}
      accessibilityElementsHidden={!interactive}
      {...(interactive && swipeBack ? responder.panHandlers : undefined)}
    >
      {children}
    </MovingCard>
  );
}

const styles = StyleSheet.create({
  card: {
    ...StyleSheet.absoluteFillObject,
    backgroundColor: Colors.mainBackground,
    shadowColor: Colors.black,
    shadowOffset: { width: -2, height: 0 },
    shadowOpacity: 0.12,
    shadowRadius: 6,
  },
  hidden: { display: 'none' },
});
