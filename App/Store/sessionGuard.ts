import type { SagaIterator } from 'redux-saga';
import { getContext, takeEvery } from 'redux-saga/effects';
import { LOGOUT } from './auth/actions';

/**
 * Counts sign-outs, so that a worker started before the latest `LOGOUT` does not
 * land its answer on the fresh slices. One tracker per store, passed as saga context.
 */
export interface SessionTracker {
  readonly current: number;
  end(): void;
}

export const SESSION_CONTEXT = 'session';

export function createSessionTracker(): SessionTracker {
  let current = 0;
  return {
    get current() {
      return current;
    },
    end() {
      current += 1;
    },
  };
}

function* tracker(): SagaIterator<SessionTracker | undefined> {
  const found: SessionTracker | undefined = yield getContext(SESSION_CONTEXT);
  return found;
}

/** The session a worker starts in; keep it and ask `isSameSession` before dispatching a success. */
export function* currentSession(): SagaIterator<number> {
  const sessions: SessionTracker | undefined = yield* tracker();
  return sessions ? sessions.current : 0;
}

/** False when a `LOGOUT` came after `started`; workers run without a tracker always pass. */
export function* isSameSession(started: number): SagaIterator<boolean> {
  const sessions: SessionTracker | undefined = yield* tracker();
  return !sessions || sessions.current === started;
}

/** Run with the registry's watchers: ends the session at every `LOGOUT`. */
export function* watchSessionEnds(): SagaIterator<void> {
  const sessions: SessionTracker | undefined = yield* tracker();
  if (sessions) {
    yield takeEvery(LOGOUT, () => sessions.end());
  }
}
