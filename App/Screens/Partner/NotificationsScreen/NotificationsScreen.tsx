import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, RefreshControl, Text, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import {
  NotificationItem,
  NotificationsListStyles,
  type NotificationItemRecord,
} from 'App/Components/NotificationItem';
import { ScreenFrame } from 'App/Components/ScreenFrame';
import { Localization } from 'App/I18n';
import type { PartnerTabsParamList } from 'App/Navigation/routes';
import type { ScreenProps } from 'App/Navigation/screenNavigation';
import { useNavigationEvent, useScreenView } from 'App/Navigation/useScreenEvents';
import { keyValueStore } from 'App/Platform/KeyValueStore';
import {
  LAST_NOTIFICATION_CHECK_DATE_KEY,
  notificationCheckStamp,
} from 'App/Services/Tools/notifications';
import { selectInfoByUuid } from 'App/Store/info/selectors';
import { FIRST_PAGE, getNotifications, PAGE_SIZE } from 'App/Store/notification/actions';
import type { AppState } from 'App/Store/rootReducer';
import { Colors } from 'App/Theme';
import { notificationsScreenStyles as styles } from './NotificationsScreen.styles';
import { nextPageOf, selectNotificationList } from './selectors';

function stampVisit() {
  keyValueStore
    .setItem(LAST_NOTIFICATION_CHECK_DATE_KEY, notificationCheckStamp(new Date()))
    .catch(() => console.warn('notifications: the visit was not stored'));
}

const keyOf = (item: NotificationItemRecord, index: number) => `${index}-${item.date}`;

/** The partner's notices, newest first as the server sends them, ten a page. */
export function NotificationsScreen({ navigation }: ScreenProps<undefined, PartnerTabsParamList>) {
  const dispatch = useDispatch();
  const store = useStore<AppState>();
  const { notifications, gettingNotifications, mayHaveMore } = useSelector(selectNotificationList);
  const page = useRef(FIRST_PAGE);
  const [isRefreshing, setIsRefreshing] = useState(false);
  const [lastNotificationCheckDate, setLastNotificationCheckDate] = useState<string | null>(null);

  useScreenView(navigation, 'Notifications');
  // The screen below gains the focus before this one goes away: stamped as the focus leaves too,
  // its bell counts from now at once. The marks of this visit were read at mount and stay.
  useNavigationEvent(navigation, 'blur', stampVisit);

  // The previous visit's time marks the new notices for the whole visit; leaving stamps this one.
  useEffect(() => {
    let mounted = true;
    keyValueStore
      .getItem(LAST_NOTIFICATION_CHECK_DATE_KEY)
      .then((stored) => {
        if (mounted) setLastNotificationCheckDate(stored);
      })
      .catch(() => console.warn('notifications: the last visit could not be read'));
    return () => {
      mounted = false;
      stampVisit();
    };
  }, []);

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

  const lastIndex = notifications.length - 1;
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
        renderItem={({ item, index }) => (
          <NotificationItem
            item={item}
            isLast={index === lastIndex}
            displayBadge
            lastNotificationCheckDate={lastNotificationCheckDate}
            moveToInfo={moveToInfo}
          />
        )}
        onEndReachedThreshold={0.4}
        onEndReached={loadMore}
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
