import type { ApiResponse } from 'App/Services/Api/ApiResponse';
import { SHOW_REQUEST_ERROR } from './auth/actions';
import { callApi, isRefreshUnderWay, resetCallApiFlags } from './callApi';
import { answer, noAnswer } from './testing/fakeClient';
import { createSagaHarness, settle } from './testing/sagaHarness';

const runWrapped = (response: ApiResponse<unknown>) => {
  const harness = createSagaHarness();
  const call = jest.fn(() => Promise.resolve(response));
  const task = harness.run(callApi, call);
  return { harness, call, task };
};

describe('callApi, first answer not 401', () => {
  afterEach(resetCallApiFlags);

  it.each([
    ['2xx', answer(200, [1]), []],
    ['404', answer(404, { message: 'x' }), []],
    ['422', answer(422, {}), []],
    ['500', answer(500), [SHOW_REQUEST_ERROR]],
    ['503 with a body', answer(503, { maintenance: true }), [SHOW_REQUEST_ERROR]],
    ['no answer', noAnswer(), [SHOW_REQUEST_ERROR]],
  ])('%s: gives the answer back untouched, no refresh', async (_case, response, dispatched) => {
    const { harness, call, task } = runWrapped(response);
    await settle();
    expect(await task.toPromise()).toBe(response);
    expect(call).toHaveBeenCalledTimes(1);
    expect(harness.types()).toEqual(dispatched);
    if (dispatched.length) {
      expect(harness.actions[0]).toEqual({
        type: SHOW_REQUEST_ERROR,
        payload: { hasRequestError: true },
      });
    }
    expect(isRefreshUnderWay()).toBe(false);
  });

  it('a client that throws counts as no answer', async () => {
    const harness = createSagaHarness();
    const task = harness.run(callApi, () => Promise.reject(new Error('x')));
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await settle();
    expect(await task.toPromise()).toEqual({ ok: false, problem: 'UNKNOWN_ERROR' });
    expect(harness.types()).toEqual([SHOW_REQUEST_ERROR]);
  });
});
