import { useEffect, useRef } from 'react';
import { appLifecycle, returnsToForeground } from 'App/Platform/AppLifecycle';
import type { ScreenNavigation } from 'App/Navigation/screenNavigation';

/** Runs the latest `refresh` each time the app comes back to the foreground while the bar is mounted. */
export function useForegroundRefresh(refresh: () => void): void {
  const latest = useRef(refresh);
  useEffect(() => {
    latest.current = refresh;
  });
  useEffect(() => {
    let recorded = appLifecycle.currentState();
    const subscription = appLifecycle.addChangeListener((next) => {
      if (returnsToForeground(recorded, next)) latest.current();
      recorded = next;
    });
    return () => subscription.remove();
  }, []);
}

/** Runs `refresh` once, when the navigator holding the bar is first shown. */
export function useFirstShownRefresh(
  navigation: Pick<ScreenNavigation, 'addListener'>,
  refresh: () => void,
): void {
  const latest = useRef(refresh);
  const done = useRef(false);
  useEffect(() => {
    latest.current = refresh;
  });
  useEffect(
    () =>
      navigation.addListener('focus', () => {
        if (done.current) return;
        done.current = true;
        latest.current();
      }),
    [navigation],
  );
}
