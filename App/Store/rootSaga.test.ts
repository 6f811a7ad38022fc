/*
 * Checks the table of request types and the supervised watchers on a test store with fake clients.
 * Most cases bind only the workers they need, dispatch requests, let the sagas settle, and then
 * read the recorded action types or the resulting slice. They cover latest-wins, the order of a
 * write and its re-read, recovery from a throwing worker, and a failure that lands after a
 * sign-out.
 */
import type { SagaIterator } from 'redux-saga';
import { call } from 'redux-saga/effects';
import type { ApiResponse } from 'App/Services/Api/ApiResponse';
import type { UserApi } from 'App/Services/Api/userApi';
import { resetCallApiFlags } from './callApi';
import { getInfos, postInfo } from './info/actions';
import { getInfosSaga, postInfoSaga } from './info/sagas';
import { onUser } from './registry';
import { bindings } from './rootSaga';
import { createTestStore } from './testing/createTestStore';
import { answer, fakeClient } from './testing/fakeClient';
import { settle } from './testing/sagaHarness';

describe('the registry', () => {
  // Keeps the flags of `callApi` from carrying over from one test to the next.
  afterEach(resetCallApiFlags);

  it('binds 49 request types, each once', () => {
    const types = bindings.map((binding) => binding.type);
    expect(types).toHaveLength(49);
    // A Set drops duplicates, so a type bound twice would give a size below 49. Two watchers on
    // one type would both run for a single action.
    expect(new Set(types).size).toBe(49);
  });

  it('two GET_INFOS in quick succession: both reach the slice, only the second worker answers', async () => {
    const pending: ((response: ApiResponse<unknown>) => void)[] = [];
    const userApi = fakeClient<UserApi>({
      getInfos: () => new Promise((resolve) => pending.push(resolve)),
    });
    const test = createTestStore({ userApi, bindings: [onUser('GET_INFOS', getInfosSaga)] });
    test.store.dispatch(getInfos());
    test.store.dispatch(getInfos());
    // The answers arrive in reverse order. `takeLatest` cancelled the first worker when the second
    // request came, so its late answer produces no action. Indexing `pending[1]` here relies on
    // both client calls having been made during the dispatches.
    pending[1](answer(200, [{ uuid: 'second' }]));
    pending[0](answer(200, [{ uuid: 'first' }]));
    await settle(20);
    expect(test.types()).toEqual(['GET_INFOS', 'GET_INFOS', 'GET_INFOS_SUCCESS']);
    // One success is enough to clear the busy field, although two requests were dispatched.
    expect(test.store.getState().info.gettingInfos).toBe(false);
  });

  it('a write dispatches its success before the re-read request', async () => {
    const userApi = fakeClient<UserApi>({
      postInfo: () => answer(201),
      getInfos: () => answer(200, []),
    });
    const test = createTestStore({
      userApi,
      bindings: [onUser('POST_INFO', postInfoSaga), onUser('GET_INFOS', getInfosSaga)],
    });
    test.store.dispatch(
      postInfo({
        type_id: 1,
        first_name: 'Ana',
        last_name: 'Ruiz',
        phone: '+33600000000',
        email: 'ana@example.com',
        property_type_id: '',
        address: '',
      }),
    );
    await settle(30);
    // With the re-read first, the list could be fetched before the write was reported as done.
    expect(test.types()).toEqual([
      'POST_INFO',
      'POST_INFO_SUCCESS',
      'GET_INFOS',
      'GET_INFOS_SUCCESS',
    ]);
  });

  it('a worker that throws stops neither the other watchers nor its own', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    let runs = 0;
    function* explodingSaga(): SagaIterator<void> {
      runs += 1;
      // Waiting here moves the throw past the three dispatches below. The second `EXPLODE`
      // therefore cancels the first run at this point, and only the second run goes on to throw.
      yield call(() => Promise.resolve());
      throw new Error('boom');
    }
    const userApi = fakeClient<UserApi>({ getInfos: () => answer(200, []) });
    const test = createTestStore({
      userApi,
      bindings: [onUser('EXPLODE', explodingSaga), onUser('GET_INFOS', getInfosSaga)],
    });
    test.store.dispatch({ type: 'EXPLODE' });
    test.store.dispatch({ type: 'EXPLODE' });
    test.store.dispatch(getInfos());
    await settle(20);
    expect(runs).toBe(2);
    expect(test.types()).toContain('GET_INFOS_SUCCESS');
    // The supervisor catches the error, so it never reaches the join in the root saga, which would
    // otherwise fail.
    expect(test.rootTask.isRunning()).toBe(true);
  });

  it('a worker whose sign-out came first fails on a fresh slice', async () => {
    const userApi = fakeClient<UserApi>({ getInfos: () => answer(401) });
    const test = createTestStore({ userApi, bindings: [onUser('GET_INFOS', getInfosSaga)] });
    test.store.dispatch(getInfos());
    await settle(10);
    // No refresh worker is bound in this store, so the test dispatches the refresh's outcome by
    // hand.
    test.store.dispatch({ type: 'REFRESH_TOKEN_FAILURE', payload: { err: 'CLIENT_ERROR' } });
    await settle(10);
    expect(test.types().slice(-2)).toEqual(['LOGOUT', 'GET_INFOS_FAILURE']);
    // The sign-out has already reset the slice, so this error must have been written after the
    // reset.
    expect(test.store.getState().info.getInfosErr).toEqual({ err: 'err' });
  });
});
