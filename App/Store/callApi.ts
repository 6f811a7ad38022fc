import type { SagaIterator } from 'redux-saga';
import { call, put, spawn, take } from 'redux-saga/effects';
import type { ApiResponse } from 'App/Services/Api/ApiResponse';
import { failedEnvelope, UNEXPECTED_PROBLEM } from 'App/Services/Api/envelope';
import {
  logout,
  REFRESH_TOKEN_FAILURE,
  REFRESH_TOKEN_SUCCESS,
  refreshToken,
  showRequestError,
} from './auth/actions';
import { logUnreadableAnswer } from './diagnostics';
import { currentSession, isSameSession } from './sessionGuard';

export const SIGN_OUT_WINDOW_MS = 2000;

type RefreshOutcome = 'success' | 'failure';

// Shared by every call of the process: one refresh for all calls refused together, one sign-out per window.
let pendingRefresh: Promise<RefreshOutcome> | null = null;
let signingOut = false;
let signOutTimer: ReturnType<typeof setTimeout> | null = null;

/** Puts both flags down, for tests. */
export function resetCallApiFlags(): void {
  pendingRefresh = null;
  signingOut = false;
  if (signOutTimer) {
    clearTimeout(signOutTimer);
    signOutTimer = null;
  }
}

export function isRefreshUnderWay(): boolean {
  return pendingRefresh !== null;
}

export function isSigningOut(): boolean {
  return signingOut;
}

function isServerErrorOrNoAnswer(response: ApiResponse<unknown>): boolean {
  return (response.status ?? 0) % 500 < 100;
}

// Lives apart from the caller: the flag falls at the outcome even when the caller was cancelled.
function* awaitRefreshOutcome(
  refresh: Promise<RefreshOutcome>,
  settle: (outcome: RefreshOutcome) => void,
): SagaIterator<void> {
  const outcome: { type: string } = yield take([REFRESH_TOKEN_SUCCESS, REFRESH_TOKEN_FAILURE]);
  if (pendingRefresh === refresh) {
    pendingRefresh = null;
  }
  settle(outcome.type === REFRESH_TOKEN_SUCCESS ? 'success' : 'failure');
}

interface Refresh {
  readonly outcome: Promise<RefreshOutcome>;
}

function* startRefresh(): SagaIterator<Refresh> {
  let settle: (outcome: RefreshOutcome) => void = () => undefined;
  const refresh = new Promise<RefreshOutcome>((resolve) => {
    settle = resolve;
  });
  pendingRefresh = refresh;
  yield spawn(awaitRefreshOutcome, refresh, settle);
  yield put(refreshToken());
  return { outcome: refresh };
}

function* signOutOnce(): SagaIterator<void> {
  if (signingOut) {
    return;
  }
  signingOut = true;
  signOutTimer = setTimeout(() => {
    signingOut = false;
    signOutTimer = null;
  }, SIGN_OUT_WINDOW_MS);
  yield put(logout());
}

function* runSafely<T>(run: () => Promise<ApiResponse<T>>): SagaIterator<ApiResponse<T>> {
  try {
    const response: ApiResponse<T> = yield call(run);
    return response;
  } catch (error) {
    logUnreadableAnswer('request', error);
    return failedEnvelope(UNEXPECTED_PROBLEM);
  }
}

/**
 * Runs one client call for a worker: raises the request-error flag on a server error or no answer,
 * and on a 401 has the access token refreshed once for every waiting call, then repeats the call once.
 * Gives back null when the user is being signed out.
 */
export function* callApi<T>(
  run: () => Promise<ApiResponse<T>>,
): SagaIterator<ApiResponse<T> | null> {
  const session: number = yield call(currentSession);
  const response: ApiResponse<T> = yield call(runSafely, run);
  if (isServerErrorOrNoAnswer(response)) {
    yield put(showRequestError(true));
    return response;
  }
  if (response.status !== 401) {
    return response;
  }
  // A call of a session that has ended starts no refresh and repeats nothing.
  if (signingOut || !(yield call(isSameSession, session))) {
    return null;
  }
  const refresh: Refresh = pendingRefresh ? { outcome: pendingRefresh } : yield call(startRefresh);
  const outcome: RefreshOutcome = yield call(() => refresh.outcome);
  if (!(yield call(isSameSession, session))) {
    return null;
  }
  if (outcome === 'failure') {
    yield call(signOutOnce);
    return null;
  }
  const repeated: ApiResponse<T> = yield call(runSafely, run);
  return repeated;
}
