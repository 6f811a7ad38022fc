import { createSelector } from '@reduxjs/toolkit';
import { PAGE_SIZE } from 'App/Store/notification/actions';
import {
  selectGettingNotifications,
  selectMayHaveMoreNotifications,
  selectNotifications,
  selectNotificationsFailed,
} from 'App/Store/notification/selectors';

/** The list, whether a request runs, how the last one ended and whether another page may follow. */
export const selectAgentNotificationList = createSelector(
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

/**
 * The page after those the store holds: the header screens reload only the first page, so a list
 * kept from an earlier visit goes on where it stopped. After a failed page the store holds what it
 * held before, so the same page is asked for again rather than skipped.
 */
export const nextPageOf = (loaded: number): number => Math.floor(loaded / PAGE_SIZE) + 1;
