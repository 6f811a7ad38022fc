import type { UserApi } from 'App/Services/Api/userApi';
import { listAnswer } from '../answerShape';
import { requestWorker } from '../requestWorker';
import {
  getNotificationsConseillerFailure,
  getNotificationsConseillerSuccess,
  getNotificationsFailure,
  getNotificationsSuccess,
  type getNotifications,
  type getNotificationsConseiller,
} from './actions';

// The answer does not say which page it is: the success carries the page that was asked for.
export const getNotificationsSaga = requestWorker({
  call: (userApi: UserApi, { payload }: ReturnType<typeof getNotifications>) =>
    userApi.getNotifications(payload.page, payload.limit),
  viaCallApi: true,
  failure: 'body',
  success: (data, { payload }) => getNotificationsSuccess(payload.page, listAnswer(data)),
  failed: getNotificationsFailure,
});

export const getNotificationsConseillerSaga = requestWorker({
  call: (userApi: UserApi, { payload }: ReturnType<typeof getNotificationsConseiller>) =>
    userApi.getNotificationsConseiller(payload.page, payload.limit),
  viaCallApi: true,
  failure: 'body',
  success: (data, { payload }) => getNotificationsConseillerSuccess(payload.page, listAnswer(data)),
  failed: getNotificationsConseillerFailure,
});
