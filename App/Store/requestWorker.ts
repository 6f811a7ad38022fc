import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';
import type { ApiResponse } from 'App/Services/Api/ApiResponse';
import { callApi } from './callApi';
import { logRefusedAnswer, logUnreadableAnswer } from './diagnostics';
import {
  failurePayload,
  NO_ANSWER_ERROR,
  type FailureKind,
  type RequestError,
} from './requestError';
import { currentSession, isSameSession } from './sessionGuard';

export type { RequestError } from './requestError';
export { currentSession, isSameSession } from './sessionGuard';

export interface RequestRule<Client, A extends { type: string }, T> {
  call: (client: Client, action: A) => Promise<ApiResponse<T>>;
  /** Through the call wrapper (request-error flag, token refresh) or straight to the client. */
  viaCallApi: boolean;
  failure: FailureKind;
  success: (data: T | undefined, action: A) => { type: string };
  failed: (err: RequestError) => { type: string };
  /** Dispatched after the success, not awaited. */
  followUps?: (data: T | undefined, action: A) => { type: string }[];
}

/** The failure's `err` for a missing or refused answer; a refusal is logged, without its body. */
export function refusalError(
  request: string,
  response: ApiResponse<unknown> | null,
  kind: FailureKind,
): RequestError {
  if (response) {
    logRefusedAnswer(request, response);
  }
  return failurePayload(response, kind);
}

/** Runs `run` and never throws: a client that throws counts as no answer. */
export function* callClient<T>(
  run: () => Promise<ApiResponse<T>>,
  viaCallApi: boolean,
): SagaIterator<ApiResponse<T> | null> {
  if (viaCallApi) {
    const wrapped: ApiResponse<T> | null = yield call(callApi, run);
    return wrapped;
  }
  try {
    const direct: ApiResponse<T> = yield call(run);
    return direct;
  } catch (error) {
    logUnreadableAnswer('request', error);
    return null;
  }
}

/**
 * The request rule every worker follows: call, then the success and its follow-ups,
 * or the failure with the worker's kind of payload.
 */
export function requestWorker<Client, A extends { type: string }, T = unknown>(
  rule: RequestRule<Client, A, T>,
): (client: Client, action: A) => SagaIterator<void> {
  return function* worker(client: Client, action: A): SagaIterator<void> {
    const session: number = yield call(currentSession);
    const response: ApiResponse<T> | null = yield call(
      callClient,
      () => rule.call(client, action),
      rule.viaCallApi,
    );
    if (!response?.ok) {
      yield put(rule.failed(refusalError(action.type, response, rule.failure)));
      return;
    }
    let outcome: { type: string }[];
    try {
      outcome = [
        rule.success(response.data, action),
        ...(rule.followUps?.(response.data, action) ?? []),
      ];
    } catch (error) {
      // An ok answer without what the worker reads: end the request so its busy field falls.
      logUnreadableAnswer(action.type, error);
      yield put(rule.failed(NO_ANSWER_ERROR));
      return;
    }
    const stillSignedIn: boolean = yield call(isSameSession, session);
    if (!stillSignedIn) {
      return;
    }
    for (const next of outcome) {
      yield put(next);
    }
  };
}
