import type { ApiResponse } from 'App/Services/Api/ApiResponse';
import type { AgentCard } from 'App/Services/Api/Records';
import type { DeviceApi } from 'App/Services/Api/deviceApi';
import { onDevice } from '../registry';
import { createTestStore } from '../testing/createTestStore';
import { answer, fakeClient } from '../testing/fakeClient';
import { agentCards } from '../testing/records';
import { nextTurn as settle } from '../testing/until';
import { DEFAULT_SEARCH, defaultSearch, SEARCH_BY_KEY, searchByKey } from './actions';
import { defaultSearchSaga, searchByKeySaga } from './sagas';

type Answer = (response: ApiResponse<unknown>) => void;

/** A store whose searches wait until the test answers them, one pending answer per call. */
function storeWithHeldAnswers() {
  const pending: Answer[] = [];
  const held = () => new Promise<ApiResponse<unknown>>((resolve) => pending.push(resolve));
  const deviceApi = fakeClient<DeviceApi>(
    { defaultSearch: held, searchByKey: held },
    { strict: true },
  );
  const { store } = createTestStore({
    deviceApi,
    bindings: [
      onDevice(DEFAULT_SEARCH, defaultSearchSaga),
      onDevice(SEARCH_BY_KEY, searchByKeySaga),
    ],
  });
  return { store, pending };
}

const shown = (agents: readonly AgentCard[]) => agents.map((agent) => agent.uuid);

describe('answers of paged searches arriving late', () => {
  it('drops a late page of the default list once a text search has begun its own list', async () => {
    const { store, pending } = storeWithHeldAnswers();
    store.dispatch(defaultSearch(1, 10));
    pending[0](answer(200, agentCards('d1', 'd2')));
    await settle();

    store.dispatch(defaultSearch(2, 10));
    store.dispatch(searchByKey(1, 10, 'mor'));
    pending[2](answer(200, agentCards('k1')));
    await settle();
    pending[1](answer(200, agentCards('d3')));
    await settle();

    expect(shown(store.getState().agent.agents)).toEqual(['k1']);
    expect(shown(store.getState().agent.lastAgents)).toEqual(['k1']);
    expect(store.getState().agent.searchingAgents).toBe(false);
  });

  it('ignores the answer of a text search replaced by a newer one', async () => {
    const { store, pending } = storeWithHeldAnswers();
    store.dispatch(searchByKey(1, 10, 'mo'));
    store.dispatch(searchByKey(1, 10, 'mor'));
    pending[1](answer(200, agentCards('mor1')));
    await settle();
    pending[0](answer(200, agentCards('mo1')));
    await settle();

    expect(shown(store.getState().agent.agents)).toEqual(['mor1']);
  });
});
