import type { SagaIterator } from 'redux-saga';
import { all, call, put } from 'redux-saga/effects';
import type { ApiResponse } from 'App/Services/Api/ApiResponse';
import type { UserApi } from 'App/Services/Api/userApi';
import { callClient, currentSession, isSameSession, refusalError } from '../requestWorker';
import {
  READ_ACTIVITIES,
  readActivitiesFailure,
  readActivitiesSuccess,
  type readActivities,
} from './workspaceActions';

/**
 * Marks every activity read at once, one call each, and reports the batch as one outcome:
 * a success only when every call was accepted.
 */
export function* readActivitiesSaga(
  userApi: UserApi,
  { payload }: ReturnType<typeof readActivities>,
): SagaIterator<void> {
  const session: number = yield call(currentSession);
  const answers: (ApiResponse | null)[] = yield all(
    payload.activity_ids.map((id) => call(callClient, () => userApi.readActivity(id), true)),
  );
  const refused = answers.find((answer) => !answer?.ok);
  if (refused !== undefined) {
    yield put(readActivitiesFailure(refusalError(READ_ACTIVITIES, refused, 'body')));
    return;
  }
  const stillSignedIn: boolean = yield call(isSameSession, session);
  if (stillSignedIn) {
    yield put(readActivitiesSuccess());
  }
}
