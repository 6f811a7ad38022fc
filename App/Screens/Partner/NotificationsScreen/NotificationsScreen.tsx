import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { NotificationsList, useNotificationVisit } from 'App/Components/NotificationItem';
import type { PartnerTabsParamList } from 'App/Navigation/routes';
import type { ScreenProps } from 'App/Navigation/screenNavigation';
import { useScreenView } from 'App/Navigation/useScreenEvents';
import { selectInfoByUuid } from 'App/Store/info/selectors';
import {
  FIRST_PAGE,
  getNotifications,
  nextPageOf,
  PAGE_SIZE,
} from 'App/Store/notification/actions';
import { selectNotificationList } from 'App/Store/notification/selectors';
import type { AppState } from 'App/Store/rootReducer';

/** The partner's notices, newest first as the server sends them, ten a page. */
export function NotificationsScreen({ navigation }: ScreenProps<undefined, PartnerTabsParamList>) {
  const dispatch = useDispatch();
  const store = useStore<AppState>();
  const { notifications, gettingNotifications, mayHaveMore } = useSelector(selectNotificationList);
  const page = useRef(FIRST_PAGE);
  const [isRefreshing, setIsRefreshing] = useState(false);

  useScreenView(navigation, 'Notifications');
  const lastNotificationCheckDate = useNotificationVisit(navigation);

  // Not tied to the focus: a refresh that ends under a pushed screen must still stop its spinner.
  const wasGetting = useRef(gettingNotifications);
  useEffect(() => {
    if (wasGetting.current && !gettingNotifications && page.current === FIRST_PAGE) {
      setIsRefreshing(false);
    }
    wasGetting.current = gettingNotifications;
  }, [gettingNotifications]);

  const refresh = () => {
    page.current = FIRST_PAGE;
    setIsRefreshing(true);
    dispatch(getNotifications(FIRST_PAGE, PAGE_SIZE));
  };

  const loadMore = () => {
    if (gettingNotifications || !mayHaveMore) return;
    page.current = nextPageOf(notifications.length);
    dispatch(getNotifications(page.current, PAGE_SIZE));
  };

  const moveToInfo = useCallback(
    (infoId: string) => {
      const info = selectInfoByUuid(store.getState(), infoId);
      if (info) navigation.navigate('detailsInfosScreen', { info });
    },
    [navigation, store],
  );

  return (
    <NotificationsList
      navigation={navigation}
      notifications={notifications}
      lastNotificationCheckDate={lastNotificationCheckDate}
      gettingNotifications={gettingNotifications}
      isRefreshing={isRefreshing}
      onRefresh={refresh}
      onEndReached={loadMore}
      moveToInfo={moveToInfo}
    />
  );
}
