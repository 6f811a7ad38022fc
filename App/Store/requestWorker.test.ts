/*
 * Runs workers built from a small rule in a saga harness and compares the actions they dispatch. A
 * fake client supplies the answer, `settle` lets the pending promises finish, and the harness
 * keeps the dispatched actions in order. The cases cover success with follow-ups, the ways a
 * request can fail, and a sign-out that falls between the call and its answer.
 */
import { createAction } from '@reduxjs/toolkit';
import type { ApiResponse } from 'App/Services/Api/ApiResponse';
import { logout } from './auth/actions';
import { requestWorker, type RequestError } from './requestWorker';
import { answer, noAnswer } from './testing/fakeClient';
import { createSagaHarness, settle } from './testing/sagaHarness';

const fetchThing = createAction('FETCH_THING', (id: string) => ({ payload: { id } }));
const fetchThingSuccess = createAction('FETCH_THING_SUCCESS', (thing: unknown) => ({
  payload: { thing },
}));
const fetchThingFailure = createAction('FETCH_THING_FAILURE', (err: RequestError) => ({
  payload: { err },
}));
const refetch = createAction('REFETCH');

interface Client {
  fetch(id: string): Promise<ApiResponse<{ name: string }>>;
}

/**
 * The rule calls the client directly, so `callApi` takes no part and a rejected promise is caught
 * by `callClient` itself. Its `body` kind makes a refusal's data the `err`.
 */
const workerFor = () =>
  requestWorker({
    call: (client: Client, action: ReturnType<typeof fetchThing>) =>
      client.fetch(action.payload.id),
    viaCallApi: false,
    failure: 'body',
    success: (data) => fetchThingSuccess(data),
    failed: fetchThingFailure,
    followUps: () => [refetch()],
  });

/**
 * Takes a ready answer or a promise of one: `Promise.resolve` returns a native promise as it is,
 * so a pending one keeps the worker waiting.
 */
const clientAnswering = (
  response: ApiResponse<unknown> | Promise<ApiResponse<unknown>>,
): Client => ({
  fetch: jest.fn(() => Promise.resolve(response) as Promise<ApiResponse<{ name: string }>>),
});

describe('requestWorker', () => {
  // Keeps what the failure paths write through `console.warn` out of the test output.
  beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));

  it('dispatches the success with the body, then the follow-ups in order', async () => {
    const harness = createSagaHarness();
    const client = clientAnswering(answer(200, { name: 'a' }));
    harness.run(workerFor(), client, fetchThing('7'));
    await settle();
    expect(client.fetch).toHaveBeenCalledWith('7');
    expect(harness.actions).toEqual([fetchThingSuccess({ name: 'a' }), refetch()]);
  });

  it.each([
    ['a refusal with a body', answer(422, { field: 'email' }), { field: 'email' }],
    ['a refusal without a body', answer(500), { err: 'err' }],
    ['no answer', noAnswer(), { err: 'err' }],
  ])('dispatches the failure on %s, never with an empty err', async (_case, response, err) => {
    const harness = createSagaHarness();
    harness.run(workerFor(), clientAnswering(response), fetchThing('1'));
    await settle();
    expect(harness.actions).toEqual([fetchThingFailure(err)]);
  });

  it('ends with the failure when the ok answer lacks what the success reads', async () => {
    const harness = createSagaHarness();
    const worker = requestWorker({
      call: (client: Client) => client.fetch('1'),
      viaCallApi: false,
      failure: 'body',
      // With no body on the 204, reading `name` throws inside the worker's `try`. The request then
      // ends with the no-answer error instead of leaving the saga with an uncaught exception.
      success: (data) => fetchThingSuccess((data as { name: string }).name.toUpperCase()),
      failed: fetchThingFailure,
    });
    harness.run(worker, clientAnswering(answer(204)), fetchThing('1'));
    await settle();
    expect(harness.actions).toEqual([fetchThingFailure({ err: 'err' })]);
  });

  it('ends with the failure when the client throws', async () => {
    const harness = createSagaHarness();
    // A rejection becomes a null response, so it takes the same path as a request that got no
    // answer.
    const client: Client = { fetch: () => Promise.reject(new Error('boom')) };
    harness.run(workerFor(), client, fetchThing('1'));
    await settle();
    expect(harness.actions).toEqual([fetchThingFailure({ err: 'err' })]);
  });

  describe('a sign-out while the answer is on its way', () => {
    it.each([
      ['drops the success and its follow-ups', answer(200, { name: 'old' }), ['LOGOUT']],
      [
        'still lets the failure land',
        answer(500, { error: 'x' }),
        ['LOGOUT', 'FETCH_THING_FAILURE'],
      ],
    ])('%s', async (_case, response, types) => {
      const harness = createSagaHarness();
      // The placeholder satisfies the compiler; the Promise constructor runs its callback at once,
      // so the real resolver is in place before the worker starts.
      let release: (value: ApiResponse<unknown>) => void = () => undefined;
      const pending = new Promise<ApiResponse<unknown>>((resolve) => {
        release = resolve;
      });
      // The order matters: the worker notes its session when it starts and then waits on the
      // pending answer. The sign-out comes next, and the answer is released last. An ok answer now
      // meets a different session and is dropped, while a refusal is dispatched before the session
      // is compared.
      harness.run(workerFor(), clientAnswering(pending), fetchThing('1'));
      harness.emit(logout());
      release(response);
      await settle();
      expect(harness.types()).toEqual(types);
    });

    it('a worker started after the sign-out lands normally', async () => {
      const harness = createSagaHarness();
      harness.emit(logout());
      // This worker notes its session after the sign-out, so the later comparison matches and both
      // the success and the follow-up are dispatched.
      harness.run(workerFor(), clientAnswering(answer(200, { name: 'new' })), fetchThing('1'));
      await settle();
      expect(harness.types()).toEqual(['LOGOUT', 'FETCH_THING_SUCCESS', 'REFETCH']);
    });
  });
});
