import React, { useLayoutEffect, useState, type ReactNode } from 'react';
import { View, type ViewProps, type ViewStyle } from 'react-native';

// The browser slides cards with a CSS transition: the same move as on phones, without loading the
// script animation library (and the lists it brings) before the first screen.
export const CARD_TRANSITION_MS = 300;
// The ease-out curve of the phones' slide.
const EASE_OUT_QUART = 'cubic-bezier(0.165, 0.84, 0.44, 1)';

export interface CardPosition {
  set(x: number): void;
  slideTo(x: number, onDone: () => void): void;
}

interface Placement {
  readonly x: number;
  readonly sliding: boolean;
}

interface CssCardPosition extends CardPosition {
  current(): Placement;
  subscribe(listener: (placement: Placement) => void): () => void;
}

export function createCardPosition(): CardPosition {
  let placement: Placement = { x: 0, sliding: false };
  let slideTimer: ReturnType<typeof setTimeout> | undefined;
  let frame: number | undefined;
  const listeners = new Set<(placement: Placement) => void>();
  const place = (next: Placement) => {
    placement = next;
    listeners.forEach((listener) => listener(next));
  };
  const stop = () => {
    if (frame !== undefined) cancelAnimationFrame(frame);
    clearTimeout(slideTimer);
  };
  const position: CssCardPosition = {
    current: () => placement,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    set(x) {
      stop();
      place({ x, sliding: false });
    },
    slideTo(x, onDone) {
      stop();
      // The start must have been drawn once for the browser to move from it: two frames later.
      frame = requestAnimationFrame(() => {
        frame = requestAnimationFrame(() => {
          place({ x, sliding: true });
          // A timer rather than the transition's end event, which never comes for a card not drawn.
          slideTimer = setTimeout(onDone, CARD_TRANSITION_MS);
        });
      });
    },
  };
  return position;
}

export interface MovingCardProps extends ViewProps {
  readonly position: CardPosition;
  readonly children: ReactNode;
}

export function MovingCard({ position, style, ...props }: MovingCardProps) {
  const css = position as CssCardPosition;
  const [placement, setPlacement] = useState(css.current);
  // Listening before the stack's own layout effect places a new card at its start: a listener added
  // after the first paint could miss that start, and the card would show at once, without its slide.
  useLayoutEffect(() => {
    setPlacement(css.current());
    return css.subscribe(setPlacement);
  }, [css]);
  const moved = {
    transform: [{ translateX: placement.x }],
    transitionProperty: 'transform',
    transitionDuration: placement.sliding ? `${CARD_TRANSITION_MS}ms` : '0ms',
    transitionTimingFunction: EASE_OUT_QUART,
  } as ViewStyle;
  return <View {...props} style={[style, moved]} />;
}
