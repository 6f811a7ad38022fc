import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';
import type { UserApi } from 'App/Services/Api/userApi';
import { listAnswer, optionalRecordAnswer, recordAnswer } from '../answerShape';
import { showRequestError } from '../auth/actions';
import { currentSession, isSameSession, requestWorker } from '../requestWorker';
import {
  getActivitiesFailure,
  getActivitiesSuccess,
  getAgentInfosFailure,
  getAgentInfosSuccess,
  getAgentProfileFailure,
  getAgentProfileSuccess,
  getAgentSubscriptionsFailure,
  getAgentSubscriptionsSuccess,
  getPrescriberDetailsFailure,
  getPrescriberDetailsSuccess,
  getPrescribers,
  getPrescribersFailure,
  getPrescribersSuccess,
  removeActivityFailure,
  removeActivitySuccess,
  removeUpdatedPrescriber,
  updateAgentSubscriptionsFailure,
  updateAgentSubscriptionsSuccess,
  updatePrescriberFailure,
  updatePrescriberSuccess,
  type getActivities,
  type getAgentInfos,
  type getAgentProfile,
  type getAgentSubscriptions,
  type getPrescriberDetails,
  type removeActivity,
  type updateAgentSubscriptions,
  type updatePrescriber,
} from './workspaceActions';

// The fresh list holds the saved partner, so the copy kept since the update can go.
export const getPrescribersSaga = requestWorker({
  call: (userApi: UserApi, _action: ReturnType<typeof getPrescribers>) => userApi.getPrescribers(),
  viaCallApi: true,
  failure: 'body',
  success: (data) => getPrescribersSuccess(listAnswer(data)),
  failed: getPrescribersFailure,
  followUps: () => [removeUpdatedPrescriber()],
});

export const getAgentProfileSaga = requestWorker({
  call: (userApi: UserApi, _action: ReturnType<typeof getAgentProfile>) =>
    userApi.getAgentProfile(),
  viaCallApi: true,
  failure: 'body',
  success: (data) => getAgentProfileSuccess(recordAnswer(data)),
  failed: getAgentProfileFailure,
});

// The action keeps the record whole, so a repeat after a token refresh sends the same path and body.
const updatePrescriberRequest = (onRefused: () => void) =>
  requestWorker({
    call: (userApi: UserApi, { payload }: ReturnType<typeof updatePrescriber>) =>
      userApi.updatePrescriber(payload.prescriber),
    viaCallApi: true,
    failure: 'body',
    success: (data) => updatePrescriberSuccess(optionalRecordAnswer(data)),
    failed: (err) => {
      onRefused();
      return updatePrescriberFailure(err);
    },
    followUps: () => [getPrescribers()],
  });

/**
 * The partner's details are saved as his screen closes, so no screen is left to tell a refusal:
 * the shared error popup does, unless the agent has signed out meanwhile.
 */
export function* updatePrescriberSaga(
  userApi: UserApi,
  action: ReturnType<typeof updatePrescriber>,
): SagaIterator<void> {
  const session: number = yield call(currentSession);
  let refused = false;
  const request = updatePrescriberRequest(() => {
    refused = true;
  });
  yield call(request, userApi, action);
  const stillSignedIn: boolean = yield call(isSameSession, session);
  if (refused && stillSignedIn) yield put(showRequestError(true));
}

export const getAgentInfosSaga = requestWorker({
  call: (userApi: UserApi, _action: ReturnType<typeof getAgentInfos>) => userApi.getAgentInfos(),
  viaCallApi: true,
  failure: 'body',
  success: (data) => getAgentInfosSuccess(listAnswer(data)),
  failed: getAgentInfosFailure,
});

export const getPrescriberDetailsSaga = requestWorker({
  call: (userApi: UserApi, { payload }: ReturnType<typeof getPrescriberDetails>) =>
    userApi.getPrescriberDetails(payload.uuid),
  viaCallApi: true,
  failure: 'body',
  success: (data, { payload }) => getPrescriberDetailsSuccess(recordAnswer(data), payload.uuid),
  failed: getPrescriberDetailsFailure,
});

export const getActivitiesSaga = requestWorker({
  call: (userApi: UserApi, _action: ReturnType<typeof getActivities>) => userApi.getActivities(),
  viaCallApi: true,
  failure: 'body',
  success: (data) => getActivitiesSuccess(listAnswer(data)),
  failed: getActivitiesFailure,
});

export const removeActivitySaga = requestWorker({
  call: (userApi: UserApi, { payload }: ReturnType<typeof removeActivity>) =>
    userApi.removeActivity(payload.activity_id),
  viaCallApi: true,
  failure: 'body',
  success: () => removeActivitySuccess(),
  failed: removeActivityFailure,
});

export const getAgentSubscriptionsSaga = requestWorker({
  call: (userApi: UserApi, _action: ReturnType<typeof getAgentSubscriptions>) =>
    userApi.getSubscriptions(),
  viaCallApi: true,
  failure: 'body',
  success: (data) => getAgentSubscriptionsSuccess(recordAnswer(data)),
  failed: getAgentSubscriptionsFailure,
});

// Without a record in the answer, the choices just saved are what the server now holds.
export const updateAgentSubscriptionsSaga = requestWorker({
  call: (userApi: UserApi, { payload }: ReturnType<typeof updateAgentSubscriptions>) =>
    userApi.updateSubscriptions(payload.subscriptions),
  viaCallApi: true,
  failure: 'body',
  success: (data, { payload }) =>
    updateAgentSubscriptionsSuccess(optionalRecordAnswer(data) ?? payload.subscriptions),
  failed: updateAgentSubscriptionsFailure,
});
