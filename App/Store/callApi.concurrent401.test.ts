import type { ApiResponse } from 'App/Services/Api/ApiResponse';
import {
  LOGOUT,
  REFRESH_TOKEN,
  refreshTokenFailure,
  refreshTokenSuccess,
  SHOW_REQUEST_ERROR,
} from './auth/actions';
import {
  callApi,
  isRefreshUnderWay,
  isSigningOut,
  resetCallApiFlags,
  SIGN_OUT_WINDOW_MS,
} from './callApi';
import { answer } from './testing/fakeClient';
import { createSagaHarness, settle, type SagaHarness } from './testing/sagaHarness';

/** A call answering from `answers` in turn, the last one repeated. */
const callAnswering = (...answers: ApiResponse<unknown>[]) => {
  let index = 0;
  return jest.fn(() => Promise.resolve(answers[Math.min(index++, answers.length - 1)]));
};

const startWrapped = (harness: SagaHarness, call: () => Promise<ApiResponse<unknown>>) =>
  harness.run(callApi, call).toPromise() as Promise<ApiResponse<unknown> | null>;

const count = (harness: SagaHarness, type: string) =>
  harness.types().filter((t) => t === type).length;

describe('callApi on 401', () => {
  afterEach(() => {
    resetCallApiFlags();
    jest.useRealTimers();
  });

  it('three calls refused together share one refresh and each repeats once', async () => {
    const harness = createSagaHarness();
    const calls = [1, 2, 3].map((n) => callAnswering(answer(401), answer(200, n)));
    const results = calls.map((call) => startWrapped(harness, call));
    await settle();
    expect(count(harness, REFRESH_TOKEN)).toBe(1);
    expect(isRefreshUnderWay()).toBe(true);

    harness.emit(refreshTokenSuccess());
    expect(isRefreshUnderWay()).toBe(false);
    expect((await Promise.all(results)).map((r) => r?.data)).toEqual([1, 2, 3]);
    calls.forEach((call) => expect(call).toHaveBeenCalledTimes(2));
  });

  it.each([
    ['500', answer(500)],
    ['401 again', answer(401, { message: 'expired' })],
  ])(
    'gives back a repeated %s as it comes, without the error flag or a second refresh',
    async (_c, second) => {
      const harness = createSagaHarness();
      const result = startWrapped(harness, callAnswering(answer(401), second));
      await settle();
      harness.emit(refreshTokenSuccess());
      expect(await result).toBe(second);
      expect(harness.types()).toEqual([REFRESH_TOKEN, 'REFRESH_TOKEN_SUCCESS']);
      expect(harness.types()).not.toContain(SHOW_REQUEST_ERROR);
    },
  );

  it('a failed refresh signs out once and every waiting call gets nothing', async () => {
    jest.useFakeTimers();
    const harness = createSagaHarness();
    const calls = [1, 2, 3].map(() => callAnswering(answer(401)));
    const results = calls.map((call) => startWrapped(harness, call));
    await settle();
    harness.emit(refreshTokenFailure('CLIENT_ERROR'));
    expect(await Promise.all(results)).toEqual([null, null, null]);
    expect(count(harness, LOGOUT)).toBe(1);
    calls.forEach((call) => expect(call).toHaveBeenCalledTimes(1));
    expect(isSigningOut()).toBe(true);
  });

  it('within the sign-out window a 401 gives nothing at once; after it a new refresh starts', async () => {
    jest.useFakeTimers();
    const harness = createSagaHarness();
    const first = startWrapped(harness, callAnswering(answer(401)));
    await settle();
    harness.emit(refreshTokenFailure('CLIENT_ERROR'));
    await first;
    const before = harness.actions.length;

    jest.advanceTimersByTime(SIGN_OUT_WINDOW_MS - 1);
    expect(await startWrapped(harness, callAnswering(answer(401)))).toBeNull();
    expect(harness.actions.length).toBe(before);

    jest.advanceTimersByTime(1);
    void startWrapped(harness, callAnswering(answer(401)));
    await settle();
    expect(count(harness, REFRESH_TOKEN)).toBe(2);
  });

  it('the refresh flag falls at the outcome even when the call that raised it was cancelled', async () => {
    const harness = createSagaHarness();
    const starter = harness.run(callApi, callAnswering(answer(401)));
    await settle();
    starter.cancel();
    expect(isRefreshUnderWay()).toBe(true);

    harness.emit(refreshTokenSuccess());
    expect(isRefreshUnderWay()).toBe(false);

    const newer = callAnswering(answer(401), answer(200, 'fresh'));
    const result = startWrapped(harness, newer);
    await settle();
    expect(count(harness, REFRESH_TOKEN)).toBe(2);
    harness.emit(refreshTokenSuccess());
    expect((await result)?.data).toBe('fresh');
  });

  it('a call joining a refresh under way dispatches no second refresh', async () => {
    const harness = createSagaHarness();
    const first = startWrapped(harness, callAnswering(answer(401), answer(200, 'a')));
    await settle();
    const late = startWrapped(harness, callAnswering(answer(401), answer(200, 'b')));
    await settle();
    expect(count(harness, REFRESH_TOKEN)).toBe(1);
    harness.emit(refreshTokenSuccess());
    expect([(await first)?.data, (await late)?.data]).toEqual(['a', 'b']);
  });

  it('a call started before a sign-out neither repeats nor signs out again after the outcome', async () => {
    const harness = createSagaHarness();
    const call = callAnswering(answer(401), answer(200));
    const result = startWrapped(harness, call);
    await settle();
    harness.emit({ type: LOGOUT });
    harness.emit(refreshTokenFailure('CLIENT_ERROR'));
    expect(await result).toBeNull();
    expect(call).toHaveBeenCalledTimes(1);
    expect(count(harness, LOGOUT)).toBe(1);
  });
});
