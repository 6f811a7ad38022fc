import { createSelector } from '@reduxjs/toolkit';
import { PAGE_SIZE } from 'App/Store/notification/actions';
import {
  selectGettingNotifications,
  selectMayHaveMoreNotifications,
  selectNotifications,
} from 'App/Store/notification/selectors';

/** The list and whether another page may be asked for now. */
export const selectNotificationList = createSelector(
  [selectNotifications, selectGettingNotifications, selectMayHaveMoreNotifications],
  (notifications, gettingNotifications, mayHaveMore) => ({
    notifications,
    gettingNotifications,
    mayHaveMore,
  }),
);

/**
 * The page after those the store holds. The list outlives the screen, so counting from the store
 * rather than from 1 at each visit never asks twice for a page already shown.
 */
export const nextPageOf = (loaded: number): number => Math.floor(loaded / PAGE_SIZE) + 1;
