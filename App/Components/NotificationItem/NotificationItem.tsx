import { memo } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { isNewNotif, notificationDay } from './newNotification';
import { notificationItemStyles as styles, typeBarColor } from './NotificationItem.styles';

/** A notice as the row reads it: the partner's carry `msg`, the agent's `title` and `content`. */
export interface NotificationItemRecord {
  readonly date: string;
  readonly type_id: number;
  readonly title?: string;
  readonly msg?: string;
  readonly content?: string;
  readonly info_id?: string;
}

export interface NotificationItemProps {
  readonly item: NotificationItemRecord;
  /** The last row has no rule under it. */
  readonly isLast?: boolean;
  /** Shows the bar coloured by the notice's type. */
  readonly displayBadge?: boolean;
  /** The time of the last visit of a notification list, if any: later notices are new. */
  readonly lastNotificationCheckDate?: string | null;
  /** Called with the notice's `info_id` when a row about an info is pressed. */
  readonly moveToInfo?: (infoId: string) => void;
}

const hasText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** One notice: its day, its type bar, its title when it has one and its text, bold while new. */
function NotificationItemView({
  item,
  isLast = false,
  displayBadge = false,
  lastNotificationCheckDate,
  moveToInfo,
}: NotificationItemProps) {
  const infoId = hasText(item.info_id) ? item.info_id : undefined;
  const opensInfo = infoId !== undefined && moveToInfo !== undefined;
  const isNew = isNewNotif(item.date, lastNotificationCheckDate);
  const body = hasText(item.msg) ? item.msg : (item.content ?? '');
  return (
    <TouchableOpacity
      activeOpacity={0.9}
      accessibilityRole={opensInfo ? 'button' : undefined}
      onPress={() => {
        if (opensInfo) moveToInfo(infoId);
      }}
      style={[styles.row, isLast && styles.lastRow]}
    >
      <Text style={styles.date}>{notificationDay(item.date)}</Text>
      {displayBadge ? (
        <View
          testID="notification-type-bar"
          style={[styles.typeBar, { backgroundColor: typeBarColor(item.type_id) }]}
        />
      ) : null}
      {hasText(item.title) ? <Text style={styles.title}>{item.title}</Text> : null}
      <Text style={[styles.body, isNew && styles.newBody]}>{body}</Text>
    </TouchableOpacity>
  );
}

export const NotificationItem = memo(NotificationItemView);
