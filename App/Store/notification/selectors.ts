import { createSelector } from '@reduxjs/toolkit';
import type { AnyNotification, NotificationState } from './reducer';
import { PAGE_SIZE } from './actions';

interface WithNotification {
  readonly notification: NotificationState;
}

export const selectNotifications = (state: WithNotification): readonly AnyNotification[] =>
  state.notification.notifications;
export const selectGettingNotifications = (state: WithNotification): boolean =>
  state.notification.gettingNotifications;
export const selectNotificationsFailed = (state: WithNotification): boolean =>
  state.notification.getNotificationsErr !== null;

/** A full last page means the server may hold another; a shorter one ends the paging. */
export const selectMayHaveMoreNotifications = (state: WithNotification): boolean =>
  state.notification.lastNotifications.length === PAGE_SIZE;

/** What a notifications list shows: the list, whether a request runs, how the last one ended and whether another page may follow. */
export const selectNotificationList = createSelector(
  [
    selectNotifications,
    selectGettingNotifications,
    selectNotificationsFailed,
    selectMayHaveMoreNotifications,
  ],
  (notifications, gettingNotifications, failed, mayHaveMore) => ({
    notifications,
    gettingNotifications,
    failed,
    mayHaveMore,
  }),
);
