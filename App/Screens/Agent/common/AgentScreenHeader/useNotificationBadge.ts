import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';
import type { ScreenNavigation } from 'App/Navigation/screenNavigation';
import { useNavigationEvent } from 'App/Navigation/useScreenEvents';
import { Analytics } from 'App/Services/Analytics';
import {
  getNotificationNumber,
  readNotificationCheck,
  type Dated,
} from 'App/Services/Tools/notifications';
import { FIRST_PAGE, PAGE_SIZE, getNotificationsConseiller } from 'App/Store/notification/actions';
import {
  selectGettingNotifications,
  selectNotifications,
  selectNotificationsFailed,
} from 'App/Store/notification/selectors';
import type { AppState } from 'App/Store/rootReducer';

/**
 * What the screen does about the badge when it opens: `full` asks for the first page of
 * notifications and names the user an agent for analytics, `withoutUserProperty` only asks, and
 * `countOnly` only counts what the store holds (such screens do not count again after a request).
 */
export type BadgeMountStep = 'full' | 'withoutUserProperty' | 'countOnly';

export interface NotificationBadgeOptions {
  readonly mount: BadgeMountStep;
  /** The screen view logged each time the screen gains the focus. */
  readonly screenView: string;
  /** Whether the focus also counts the badge again (all but the infos tabs). */
  readonly countOnFocus?: boolean;
}

const AGENT_PROPERTY = ['type', 'conseiller'] as const;

/**
 * The bell's count of notifications dated after the agent's last visit of the list, kept as the
 * agent header's screens keep it. Without a stored visit the count stays as it was.
 */
export function useNotificationBadge(
  navigation: Pick<ScreenNavigation<unknown, object>, 'addListener'>,
  { mount, screenView, countOnFocus = true }: NotificationBadgeOptions,
): number {
  const dispatch = useDispatch();
  const store = useStore<AppState>();
  const [count, setCount] = useState(0);
  const alive = useRef(true);
  const latestCount = useRef(0);

  // The list is taken when the stored date arrives, unless the caller took it before; only the
  // count asked for last is kept.
  const countOver = useCallback(
    (list?: readonly Dated[]) => {
      const asked = ++latestCount.current;
      readNotificationCheck().then((since) => {
        if (!alive.current || asked !== latestCount.current || since === null) return;
        setCount(getNotificationNumber(list ?? selectNotifications(store.getState()), since));
      });
    },
    [store],
  );

  // The screen's step when it opens; its handles never change.
  const openingStep = useRef(mount);
  useEffect(() => {
    alive.current = true;
    const before = selectNotifications(store.getState());
    if (openingStep.current !== 'countOnly') {
      dispatch(getNotificationsConseiller(FIRST_PAGE, PAGE_SIZE));
    }
    if (openingStep.current === 'full') Analytics.setUserProperty(...AGENT_PROPERTY);
    countOver(before);
    return () => {
      alive.current = false;
    };
  }, [dispatch, store, countOver]);

  // Whoever asked, each notifications request that ends well is counted, focus or not.
  const getting = useSelector(selectGettingNotifications);
  const failed = useSelector(selectNotificationsFailed);
  const wasGetting = useRef(getting);
  useEffect(() => {
    if (mount !== 'countOnly' && wasGetting.current && !getting && !failed) countOver();
    wasGetting.current = getting;
  }, [mount, getting, failed, countOver]);

  useNavigationEvent(navigation, 'focus', () => {
    Analytics.logScreenView(screenView);
    if (countOnFocus) countOver();
  });

  return count;
}
