import { useEffect, useRef } from 'react';
import { Analytics } from 'App/Services/Analytics';
import type { NavigationEventName } from './navigationEvents';
import type { ScreenNavigation } from './screenNavigation';

type EventSource = Pick<ScreenNavigation<unknown, object>, 'addListener'>;

/** Runs the latest `listener` each time the screen hears `event`, for as long as it is mounted. */
export function useNavigationEvent(
  navigation: EventSource,
  event: NavigationEventName,
  listener: () => void,
) {
  const latest = useRef(listener);
  useEffect(() => {
    latest.current = listener;
  });
  useEffect(() => navigation.addListener(event, () => latest.current()), [navigation, event]);
}

/** Logs the screen view `name` each time the screen gains the focus. */
export function useScreenView(navigation: EventSource, name: string) {
  useNavigationEvent(navigation, 'focus', () => Analytics.logScreenView(name));
}
