import { runSaga, stdChannel, type Saga, type Task } from 'redux-saga';
import type { UnknownAction } from 'redux';
import { createSessionTracker, SESSION_CONTEXT, type SessionTracker } from '../sessionGuard';

export interface SagaHarness {
  /** Every action the sagas dispatched, and those the test emitted, in order. */
  readonly actions: UnknownAction[];
  readonly types: () => string[];
  readonly sessions: SessionTracker;
  /** Hands an action to the sagas, as a dispatch from outside would. */
  emit(action: UnknownAction): void;
  run<Args extends unknown[]>(saga: Saga<Args>, ...args: Args): Task;
}

/** Runs sagas without a store: dispatched actions are recorded and reach `take`s. */
export function createSagaHarness(observe?: (action: UnknownAction) => void): SagaHarness {
  const channel = stdChannel<UnknownAction>();
  const actions: UnknownAction[] = [];
  const sessions = createSessionTracker();
  const emit = (action: UnknownAction) => {
    actions.push(action);
    observe?.(action);
    if (action.type === 'LOGOUT') {
      sessions.end();
    }
    channel.put(action);
  };
  return {
    actions,
    types: () => actions.map((action) => action.type),
    sessions,
    emit,
    run: (saga, ...args) =>
      runSaga(
        { channel, dispatch: emit, getState: () => ({}), context: { [SESSION_CONTEXT]: sessions } },
        saga,
        ...args,
      ),
  };
}

/** Lets pending promises and the sagas waiting on them move on. */
export async function settle(rounds = 10): Promise<void> {
  for (let round = 0; round < rounds; round += 1) {
    await Promise.resolve();
  }
}
