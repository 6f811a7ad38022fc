import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';
import type { ScreenNavigation } from 'App/Navigation/screenNavigation';
import { useNavigationEvent } from 'App/Navigation/useScreenEvents';
import { tools } from 'App/Services/Tools';
import { readNotificationCheck } from 'App/Services/Tools/notifications';
import type { AppState } from 'App/Store/rootReducer';

type EventSource = Pick<ScreenNavigation<unknown, object>, 'addListener'>;

/**
 * The bell's count, made at mount and at each focus: the notifications loaded when the stored
 * visit date has been read that are newer than it. Without a stored date the count stays as it was.
 */
export function useNotificationBadge(navigation: EventSource): number {
  const store = useStore<AppState>();
  const [count, setCount] = useState(0);
  const mounted = useRef(true);

  const recount = useCallback(() => {
    readNotificationCheck().then((lastCheck) => {
      if (!mounted.current || !lastCheck) return;
      setCount(tools.getNotificationNumber(store.getState().notification.notifications, lastCheck));
    });
  }, [store]);

  useEffect(() => {
    mounted.current = true;
    recount();
    return () => {
      mounted.current = false;
    };
  }, [recount]);
  useNavigationEvent(navigation, 'focus', recount);
  return count;
}
