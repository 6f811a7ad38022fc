import { createAction } from '@reduxjs/toolkit';
import type { AgentNotification, PartnerNotification } from 'App/Services/Api/Records';
import { withError } from '../requestError';

export const GET_NOTIFICATIONS = 'GET_NOTIFICATIONS';
export const GET_NOTIFICATIONS_SUCCESS = 'GET_NOTIFICATIONS_SUCCESS';
export const GET_NOTIFICATIONS_FAILURE = 'GET_NOTIFICATIONS_FAILURE';
export const GET_NOTIFICATIONS_CONSEILLER = 'GET_NOTIFICATIONS_CONSEILLER';
export const GET_NOTIFICATIONS_CONSEILLER_SUCCESS = 'GET_NOTIFICATIONS_CONSEILLER_SUCCESS';
export const GET_NOTIFICATIONS_CONSEILLER_FAILURE = 'GET_NOTIFICATIONS_CONSEILLER_FAILURE';

export const FIRST_PAGE = 1;
export const PAGE_SIZE = 10;

/**
 * The page after those the store holds. The lists outlive their screens, so counting from the
 * store rather than from 1 at each visit never asks twice for a page already shown, and after a
 * failed page (the store holds what it held before) the same page is asked for again.
 */
export const nextPageOf = (loaded: number): number => Math.floor(loaded / PAGE_SIZE) + 1;

const pageRequest = (page: number = FIRST_PAGE, limit: number = PAGE_SIZE) => ({
  payload: { page, limit },
});

export const getNotifications = createAction(GET_NOTIFICATIONS, pageRequest);
export const getNotificationsSuccess = createAction(
  GET_NOTIFICATIONS_SUCCESS,
  (page: number, notifications: readonly PartnerNotification[]) => ({
    payload: { page, notifications },
  }),
);
export const getNotificationsFailure = createAction(GET_NOTIFICATIONS_FAILURE, withError);

export const getNotificationsConseiller = createAction(GET_NOTIFICATIONS_CONSEILLER, pageRequest);
export const getNotificationsConseillerSuccess = createAction(
  GET_NOTIFICATIONS_CONSEILLER_SUCCESS,
  (page: number, notifications: readonly AgentNotification[]) => ({
    payload: { page, notifications },
  }),
);
export const getNotificationsConseillerFailure = createAction(
  GET_NOTIFICATIONS_CONSEILLER_FAILURE,
  withError,
);

export const notificationActions = {
  getNotifications,
  getNotificationsSuccess,
  getNotificationsFailure,
  getNotificationsConseiller,
  getNotificationsConseillerSuccess,
  getNotificationsConseillerFailure,
};
