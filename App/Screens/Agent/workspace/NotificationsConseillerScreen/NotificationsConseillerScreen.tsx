import { useEffect, useRef, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import {
  END_THRESHOLD,
  NotificationsList,
  useNotificationVisit,
} from 'App/Components/NotificationItem';
import type { AgentTabsSharedParams } from 'App/Navigation/routes';
import type { ScreenProps } from 'App/Navigation/screenNavigation';
import { useScreenView } from 'App/Navigation/useScreenEvents';
import {
  FIRST_PAGE,
  PAGE_SIZE,
  getNotificationsConseiller,
  nextPageOf,
} from 'App/Store/notification/actions';
import { selectNotificationList } from 'App/Store/notification/selectors';

const nearTheEnd = ({ contentOffset, contentSize, layoutMeasurement }: NativeScrollEvent) =>
  contentSize.height - (contentOffset.y + layoutMeasurement.height) <
  END_THRESHOLD * layoutMeasurement.height;

/** The agent's notifications, in the server's order, ten at a time as he scrolls. */
export function NotificationsConseillerScreen({
  navigation,
}: ScreenProps<undefined, AgentTabsSharedParams>) {
  const dispatch = useDispatch();
  const { notifications, gettingNotifications, failed, mayHaveMore } =
    useSelector(selectNotificationList);
  const page = useRef(FIRST_PAGE);
  const [isRefreshing, setIsRefreshing] = useState(false);
  // After a failed request only the agent asks again, by scrolling on towards the end or by
  // pulling: the list's own end-of-list calls (its footer comes and goes) would ask again and again.
  const scrolledOnSinceRequest = useRef(false);
  const lastOffset = useRef(0);

  useScreenView(navigation, 'Notifications');
  const lastNotificationCheckDate = useNotificationVisit(navigation);

  // Not tied to the focus: a refresh that ends under a pushed screen still stops its spinner.
  const wasGetting = useRef(gettingNotifications);
  useEffect(() => {
    if (wasGetting.current && !gettingNotifications && page.current === FIRST_PAGE) {
      setIsRefreshing(false);
    }
    wasGetting.current = gettingNotifications;
  }, [gettingNotifications]);

  const ask = (pageNumber: number) => {
    page.current = pageNumber;
    scrolledOnSinceRequest.current = false;
    dispatch(getNotificationsConseiller(pageNumber, PAGE_SIZE));
  };

  const refresh = () => {
    setIsRefreshing(true);
    ask(FIRST_PAGE);
  };

  const loadMore = () => {
    if (gettingNotifications || !mayHaveMore) return;
    if (failed && !scrolledOnSinceRequest.current) return;
    ask(nextPageOf(notifications.length));
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = event.nativeEvent.contentOffset.y;
    const towardTheEnd = offset > lastOffset.current;
    lastOffset.current = offset;
    if (!towardTheEnd || gettingNotifications || !failed || scrolledOnSinceRequest.current) return;
    scrolledOnSinceRequest.current = true;
    if (nearTheEnd(event.nativeEvent)) loadMore();
  };

  return (
    <NotificationsList
      navigation={navigation}
      notifications={notifications}
      lastNotificationCheckDate={lastNotificationCheckDate}
      gettingNotifications={gettingNotifications}
      isRefreshing={isRefreshing}
      onRefresh={refresh}
      onEndReached={loadMore}
      onScroll={onScroll}
    />
  );
}
