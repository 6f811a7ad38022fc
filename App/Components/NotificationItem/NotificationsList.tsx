import { useCallback } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Text,
  View,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { RefreshControl } from 'App/Components/RefreshControl';
import { ScreenFrame } from 'App/Components/ScreenFrame';
import type { HeaderNavigation } from 'App/Components/ScreenHeader/ScreenHeader';
import { Localization } from 'App/I18n';
import { Colors } from 'App/Theme';
import { NotificationItem, type NotificationItemRecord } from './NotificationItem';
import { NotificationsListStyles as styles } from './NotificationsList.styles';

// The end counts as reached within this share of the list's visible height.
export const END_THRESHOLD = 0.4;

const keyOf = (item: NotificationItemRecord, index: number) => `${index}-${item.date}`;

export interface NotificationsListProps {
  readonly navigation: HeaderNavigation;
  readonly notifications: readonly NotificationItemRecord[];
  readonly lastNotificationCheckDate: string | null;
  readonly gettingNotifications: boolean;
  readonly isRefreshing: boolean;
  readonly onRefresh: () => void;
  readonly onEndReached: () => void;
  readonly onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  readonly moveToInfo?: (infoId: string) => void;
}

/** The notifications screen of both roles: the notices under the header, pulled and paged. */
export function NotificationsList({
  navigation,
  notifications,
  lastNotificationCheckDate,
  gettingNotifications,
  isRefreshing,
  onRefresh,
  onEndReached,
  onScroll,
  moveToInfo,
}: NotificationsListProps) {
  const lastIndex = notifications.length - 1;
  const renderNotification = useCallback<ListRenderItem<NotificationItemRecord>>(
    ({ item, index }) => (
      <NotificationItem
        item={item}
        isLast={index === lastIndex}
        displayBadge
        lastNotificationCheckDate={lastNotificationCheckDate}
        moveToInfo={moveToInfo}
      />
    ),
    [lastIndex, lastNotificationCheckDate, moveToInfo],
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
        style={styles.scroll}
        contentContainerStyle={styles.content}
        data={notifications}
        keyExtractor={keyOf}
        renderItem={renderNotification}
        onEndReachedThreshold={END_THRESHOLD}
        onEndReached={onEndReached}
        onScroll={onScroll}
        scrollEventThrottle={onScroll ? 100 : undefined}
        refreshControl={
          <RefreshControl
            refreshing={isRefreshing}
            onRefresh={onRefresh}
            colors={[Colors.orange]}
            tintColor={Colors.orange}
          />
        }
        ListEmptyComponent={
          <View style={styles.errorContainer}>
            <Text style={styles.errorText}>{Localization.t('no_notifications')}</Text>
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
