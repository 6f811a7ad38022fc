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

/** Reacts to a dispatched action, e.g. by answering a `REFRESH_TOKEN` as the refresh worker would. */
export type DispatchListener = (
  action: UnknownAction,
  answer: (reply: UnknownAction) => void,
) => void;

/**
 * Runs one worker to its end and gives back every action it dispatched, in order.
 * The listener's answers reach the worker on the next turn and are left out of the list.
 */
export async function runWorker<Args extends unknown[]>(
  worker: Saga<Args>,
  args: Args,
  listener?: DispatchListener,
): Promise<UnknownAction[]> {
  const replies = new Set<UnknownAction>();
  const answer = (reply: UnknownAction) => {
    replies.add(reply);
    setTimeout(() => harness.emit(reply), 0);
  };
  const harness = createSagaHarness((action) => {
    if (!replies.has(action)) {
      listener?.(action, answer);
    }
  });
  await harness.run(worker, ...args).toPromise();
  return harness.actions.filter((action) => !replies.has(action));
}

/** Lets pending promises and the sagas waiting on them move on. */
export async function settle(rounds = 10): Promise<void> {
  for (let round = 0; round < rounds; round += 1) {
    await Promise.resolve();
  }
}
