import { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Animated, Easing } from 'react-native';
import { animationDriver } from 'App/Platform/AnimationDriver';

// The blank between two slides, whatever the durations given.
const BLANK_PAUSE = 500;

export interface FadingCycleSettings {
  readonly slideCount: number;
  /** The cycle moves on to a next slide only while this is true. */
  readonly running: boolean;
  readonly stillDuration: number;
  readonly fadeDuration: number;
}

export interface FadingCycle {
  /** Always within the list, even after the list shrank. */
  readonly index: number;
  readonly opacity: Animated.Value;
}

interface Shown {
  readonly index: number;
  /** Counts slide changes, so that a change to the same index still shows it again. */
  readonly turn: number;
}

/** Fade in, stay, fade out, blank pause, next slide: driven by animation ends and one timer at a time. */
export function useFadingCycle(settings: FadingCycleSettings): FadingCycle {
  const opacity = useRef(new Animated.Value(1)).current;
  const [shown, setShown] = useState<Shown>({ index: 0, turn: 0 });
  const index = settings.slideCount > 0 ? shown.index % settings.slideCount : 0;
  const latest = useRef({ ...settings, index });
  useLayoutEffect(() => {
    latest.current = { ...settings, index };
  });

  const cycle = useMemo(() => {
    let animation: Animated.CompositeAnimation | undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;

    const stop = () => {
      if (timer !== undefined) clearTimeout(timer);
      timer = undefined;
      animation?.stop();
      animation = undefined;
    };

    const animate = (target: 0 | 1, next: () => void) => {
      animation = Animated.timing(opacity, {
        toValue: target,
        duration: latest.current.fadeDuration,
        easing: Easing.circle,
        useNativeDriver: animationDriver.useNativeDriver,
      });
      animation.start(({ finished }) => {
        // Not finished: stopped because the widget went away or the cycle restarted.
        if (!finished) return;
        animation = undefined;
        const pause = target === 1 ? latest.current.stillDuration : BLANK_PAUSE;
        timer = setTimeout(() => {
          timer = undefined;
          next();
        }, pause);
      });
    };

    const changeSlide = () => {
      const { running, slideCount, index: current } = latest.current;
      if (!running) return;
      const next = current + 1 >= slideCount ? 0 : current + 1;
      setShown((previous) => ({ index: next, turn: previous.turn + 1 }));
    };
    const hide = () => animate(0, changeSlide);
    const show = () => animate(1, hide);
    const restart = () => {
      stop();
      hide();
    };
    return { show, restart, stop };
  }, [opacity]);

  // The next slide fades in once it is drawn.
  useEffect(() => {
    if (shown.turn > 0) cycle.show();
  }, [shown.turn, cycle]);

  useEffect(() => {
    if (settings.running) cycle.restart();
  }, [settings.running, cycle]);

  useEffect(() => cycle.stop, [cycle]);

  return { index, opacity };
}
