export { NotificationItem } from './NotificationItem';
export type { NotificationItemProps, NotificationItemRecord } from './NotificationItem';
export { NotificationsListStyles } from './NotificationsList.styles';
export { isNewNotif } from './newNotification';
export { END_THRESHOLD, NotificationsList } from './NotificationsList';
export { useNotificationVisit } from './useNotificationVisit';
