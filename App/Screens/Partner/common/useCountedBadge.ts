import { useCallback, useEffect, useRef, useState } from 'react';
import { useSelector } from 'react-redux';
import type { ScreenNavigation } from 'App/Navigation/screenNavigation';
import { useNavigationEvent } from 'App/Navigation/useScreenEvents';
import { Analytics } from 'App/Services/Analytics';
import { countNewNotifications } from 'App/Services/Tools/notifications';
import { selectNotifications } from 'App/Store/notification/selectors';

/**
 * The bell's count of the loaded notifications newer than the last visit of the list, refreshed at
 * mount and at each focus; the screen view follows each focus's refresh. Without a stored visit the
 * count stays as it is.
 */
export function useCountedBadge(
  navigation: Pick<ScreenNavigation, 'addListener'>,
  screenView: string,
): number {
  const notifications = useSelector(selectNotifications);
  const latest = useRef(notifications);
  const mounted = useRef(true);
  const [count, setCount] = useState(0);

  useEffect(() => {
    latest.current = notifications;
  });

  const refresh = useCallback(async () => {
    const counted = await countNewNotifications(latest.current).catch(() => undefined);
    if (mounted.current && counted !== undefined) setCount(counted);
  }, []);

  useEffect(() => {
    mounted.current = true;
    refresh();
    return () => {
      mounted.current = false;
    };
  }, [refresh]);

  useNavigationEvent(navigation, 'focus', () => {
    refresh().then(() => Analytics.logScreenView(screenView));
  });

  return count;
}
