import { useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  RefreshControl,
  Text,
  View,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import {
  NotificationItem,
  NotificationsListStyles,
  type NotificationItemRecord,
} from 'App/Components/NotificationItem';
import { ScreenFrame } from 'App/Components/ScreenFrame';
import { Localization } from 'App/I18n';
import type { AgentTabsSharedParams } from 'App/Navigation/routes';
import type { ScreenProps } from 'App/Navigation/screenNavigation';
import { useNavigationEvent, useScreenView } from 'App/Navigation/useScreenEvents';
import { FIRST_PAGE, PAGE_SIZE, getNotificationsConseiller } from 'App/Store/notification/actions';
import { Colors } from 'App/Theme';
import { readNotificationCheck, stampNotificationCheck } from '../../common/notificationCheck';
import { agentNotificationsStyles as styles } from './NotificationsConseillerScreen.styles';
import { nextPageOf, selectAgentNotificationList } from './selectors';

const LIMIT = PAGE_SIZE;
// The end counts as reached within this share of the list's visible height.
const END_THRESHOLD = 0.4;

const keyOf = (item: NotificationItemRecord, index: number) => `${index}-${item.date}`;

const nearTheEnd = ({ contentOffset, contentSize, layoutMeasurement }: NativeScrollEvent) =>
  contentSize.height - (contentOffset.y + layoutMeasurement.height) <
  END_THRESHOLD * layoutMeasurement.height;

/** The agent's notifications, in the server's order, ten at a time as he scrolls. */
export function NotificationsConseillerScreen({
  navigation,
}: ScreenProps<undefined, AgentTabsSharedParams>) {
  const dispatch = useDispatch();
  const { notifications, gettingNotifications, failed, mayHaveMore } = useSelector(
    selectAgentNotificationList,
  );
  const page = useRef(FIRST_PAGE);
  const [isRefreshing, setIsRefreshing] = useState(false);
  const [lastNotificationCheckDate, setLastNotificationCheckDate] = useState<string | null>(null);
  // After a failed request only the agent asks again, by scrolling on towards the end or by
  // pulling: the list's own end-of-list calls (its footer comes and goes) would ask again and again.
  const scrolledOnSinceRequest = useRef(false);
  const lastOffset = useRef(0);

  useScreenView(navigation, 'Notifications');
  // The screen below gains the focus before this one goes away: stamped as the focus leaves, its
  // bell counts from now at once. This visit's marks were read at opening and stay.
  useNavigationEvent(navigation, 'blur', () => void stampNotificationCheck());

  useEffect(() => {
    let mounted = true;
    readNotificationCheck().then((stored) => {
      if (mounted) setLastNotificationCheckDate(stored);
    });
    return () => {
      mounted = false;
      void stampNotificationCheck();
    };
  }, []);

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
    dispatch(getNotificationsConseiller(pageNumber, LIMIT));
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

  const lastIndex = notifications.length - 1;
  const renderNotification = useCallback<ListRenderItem<NotificationItemRecord>>(
    ({ item, index }) => (
      <NotificationItem
        item={item}
        isLast={index === lastIndex}
        displayBadge
        lastNotificationCheckDate={lastNotificationCheckDate}
      />
    ),
    [lastIndex, lastNotificationCheckDate],
  );

  return (
    <ScreenFrame
      headerTitle={Localization.t('my_notifications')}
      goBack
      navigation={navigation}
      style={styles.frame}
    >
      <FlatList<NotificationItemRecord>
        testID="notifications-list"
        style={NotificationsListStyles.scroll}
        contentContainerStyle={styles.content}
        data={notifications}
        keyExtractor={keyOf}
        renderItem={renderNotification}
        onEndReachedThreshold={END_THRESHOLD}
        onEndReached={loadMore}
        onScroll={onScroll}
        scrollEventThrottle={100}
        refreshControl={
          <RefreshControl
            refreshing={isRefreshing}
            onRefresh={refresh}
            colors={[Colors.orange]}
            tintColor={Colors.orange}
          />
        }
        ListEmptyComponent={
          <View style={NotificationsListStyles.errorContainer}>
            <Text style={NotificationsListStyles.errorText}>
              {Localization.t('no_notifications')}
            </Text>
          </View>
        }
        ListFooterComponent={
          gettingNotifications ? (
            <ActivityIndicator size="small" color={Colors.orange} style={styles.loader} />
          ) : null
        }
      />
    </ScreenFrame>
  );
}
