import { useEffect, useRef } from 'react';
import { backHandler, type BackPressSubscription } from 'App/Platform/BackHandler';
import type { ScreenNavigation } from './screenNavigation';
import { useNavigationEvent } from './useScreenEvents';

/**
 * Asks `handler` first about the hardware back press while the screen has the focus; returning
 * true keeps the press from reaching the navigation host.
 */
export function useBackPressWhileFocused(
  navigation: Pick<ScreenNavigation<unknown, object>, 'addListener'>,
  handler: () => boolean,
) {
  const latest = useRef(handler);
  const subscription = useRef<BackPressSubscription | null>(null);
  useEffect(() => {
    latest.current = handler;
  });
  useNavigationEvent(navigation, 'focus', () => {
    subscription.current ??= backHandler.addListener(() => latest.current());
  });
  useNavigationEvent(navigation, 'blur', () => {
    subscription.current?.remove();
    subscription.current = null;
  });
  useEffect(
    () => () => {
      subscription.current?.remove();
      subscription.current = null;
    },
    [],
  );
}
