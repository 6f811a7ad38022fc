import { isAnyOf } from '@reduxjs/toolkit';
import { createReducer } from '../createReducer';
import type { AgentNotification, PartnerNotification } from 'App/Services/Api/Records';
import type { RequestError } from '../requestError';
import {
  FIRST_PAGE,
  getNotifications,
  getNotificationsConseiller,
  getNotificationsConseillerFailure,
  getNotificationsConseillerSuccess,
  getNotificationsFailure,
  getNotificationsSuccess,
} from './actions';

/** One user has one role between sign-in and sign-out, so both roles' notices share these fields. */
export type AnyNotification = PartnerNotification | AgentNotification;

export interface NotificationState {
  /** Everything loaded since the last page 1, page after page, in the server's order. */
  readonly notifications: readonly AnyNotification[];
  /** The last page received, alone: a full page means there may be another. */
  readonly lastNotifications: readonly AnyNotification[];
  readonly gettingNotifications: boolean;
  readonly getNotificationsErr: RequestError | null;
}

export const initialNotificationState: NotificationState = {
  notifications: [],
  lastNotifications: [],
  gettingNotifications: false,
  getNotificationsErr: null,
};

export const notificationReducer = createReducer(initialNotificationState, (builder) => {
  builder
    .addMatcher(isAnyOf(getNotifications, getNotificationsConseiller), (state) => ({
      ...state,
      gettingNotifications: true,
      getNotificationsErr: null,
    }))
    .addMatcher(
      isAnyOf(getNotificationsSuccess, getNotificationsConseillerSuccess),
      (state, { payload }) => ({
        notifications:
          payload.page === FIRST_PAGE
            ? payload.notifications
            : [...state.notifications, ...payload.notifications],
        lastNotifications: payload.notifications,
        gettingNotifications: false,
        getNotificationsErr: null,
      }),
    )
    .addMatcher(
      isAnyOf(getNotificationsFailure, getNotificationsConseillerFailure),
      (state, { payload }) => ({
        ...state,
        gettingNotifications: false,
        getNotificationsErr: payload.err,
      }),
    );
});
