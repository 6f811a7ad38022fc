import type { UnknownAction } from '@reduxjs/toolkit';
import { runSaga, stdChannel, type SagaIterator } from 'redux-saga';

/** Reacts to a dispatched action, e.g. by answering a `REFRESH_TOKEN` as the refresh worker would. */
export type DispatchListener = (
  action: UnknownAction,
  answer: (reply: UnknownAction) => void,
) => void;

/** Runs one worker to its end and gives back every action it dispatched, in order. */
export async function runWorker<Args extends unknown[]>(
  worker: (...args: Args) => SagaIterator<void>,
  args: Args,
  listener?: DispatchListener,
): Promise<UnknownAction[]> {
  const dispatched: UnknownAction[] = [];
  const channel = stdChannel<UnknownAction>();
  const answer = (reply: UnknownAction) => setTimeout(() => channel.put(reply), 0);
  const dispatch = (action: UnknownAction) => {
    dispatched.push(action);
    channel.put(action);
    listener?.(action, answer);
  };
  await runSaga({ channel, dispatch }, worker, ...args).toPromise();
  return dispatched;
}
