import { configureStore } from '@reduxjs/toolkit';
import createSagaMiddleware, { type SagaIterator } from 'redux-saga';
import { all, takeLatest } from 'redux-saga/effects';
import type { ApiResponse } from 'App/Services/Api/ApiResponse';
import type { AgentCard } from 'App/Services/Api/Records';
import type { DeviceApi } from 'App/Services/Api/deviceApi';
import { DEFAULT_SEARCH, defaultSearch, SEARCH_BY_KEY, searchByKey } from './actions';
import { agentReducer } from './reducer';
import { defaultSearchSaga, searchByKeySaga } from './sagas';
import { okAnswer } from './testing/envelopes';
import { fakeClient } from './testing/fakeClient';
import { agentCards } from './testing/fixtures';

type Answer = (answer: ApiResponse<AgentCard[]>) => void;

/** A store whose searches wait until the test answers them, one pending answer per call. */
function storeWithHeldAnswers() {
  const pending: Answer[] = [];
  const held = () => new Promise<ApiResponse<AgentCard[]>>((resolve) => pending.push(resolve));
  const client = fakeClient<DeviceApi>({ defaultSearch: held, searchByKey: held });
  const sagas = createSagaMiddleware();
  const store = configureStore({
    reducer: { agent: agentReducer },
    middleware: (getDefault) =>
      getDefault({ thunk: false, serializableCheck: false }).concat(sagas),
  });
  sagas.run(function* watchers(): SagaIterator<void> {
    yield all([
      takeLatest(DEFAULT_SEARCH, defaultSearchSaga, client),
      takeLatest(SEARCH_BY_KEY, searchByKeySaga, client),
    ]);
  });
  return { store, pending };
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const shown = (agents: readonly AgentCard[]) => agents.map((agent) => agent.uuid);

describe('answers of paged searches arriving late', () => {
  it('drops a late page of the default list once a text search has begun its own list', async () => {
    const { store, pending } = storeWithHeldAnswers();
    store.dispatch(defaultSearch(1, 10));
    pending[0](okAnswer(agentCards('d1', 'd2')));
    await settle();

    store.dispatch(defaultSearch(2, 10));
    store.dispatch(searchByKey(1, 10, 'mor'));
    pending[2](okAnswer(agentCards('k1')));
    await settle();
    pending[1](okAnswer(agentCards('d3')));
    await settle();

    expect(shown(store.getState().agent.agents)).toEqual(['k1']);
    expect(shown(store.getState().agent.lastAgents)).toEqual(['k1']);
    expect(store.getState().agent.searchingAgents).toBe(false);
  });

  it('ignores the answer of a text search replaced by a newer one', async () => {
    const { store, pending } = storeWithHeldAnswers();
    store.dispatch(searchByKey(1, 10, 'mo'));
    store.dispatch(searchByKey(1, 10, 'mor'));
    pending[1](okAnswer(agentCards('mor1')));
    await settle();
    pending[0](okAnswer(agentCards('mo1')));
    await settle();

    expect(shown(store.getState().agent.agents)).toEqual(['mor1']);
  });
});
