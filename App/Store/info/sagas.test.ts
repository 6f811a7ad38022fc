import type { ApiResponse } from 'App/Services/Api/ApiResponse';
import type { ChangedInfoBody, InfoBody, InfoRecord } from 'App/Services/Api/Records';
import type { UserApi } from 'App/Services/Api/userApi';
import { partnerInfos } from 'App/Services/Api/Mock/fixtures/infos';
import { onUser } from '../registry';
import { answer, fakeClient } from '../testing/fakeClient';
import { createTestStore } from '../testing/createTestStore';
import { mockedClients } from '../testing/mockBackend';
import { nextTurn, until } from '../testing/until';
import {
  DEL_INFO,
  delInfo,
  delInfoFailure,
  GET_INFOS,
  getInfos,
  getInfosFailure,
  POST_INFO,
  postInfo,
  PUT_INFO,
  putInfo,
  UPDATE_INFO_STATUS,
  updateInfoStatus,
  updateInfoStatusFailure,
} from './actions';
import {
  delInfoSaga,
  getInfosSaga,
  postInfoSaga,
  putInfoSaga,
  updateInfoStatusSaga,
} from './sagas';

const bindings = [
  onUser(GET_INFOS, getInfosSaga),
  onUser(POST_INFO, postInfoSaga),
  onUser(PUT_INFO, putInfoSaga),
  onUser(DEL_INFO, delInfoSaga),
  onUser(UPDATE_INFO_STATUS, updateInfoStatusSaga),
];

function storeWith(userApi: UserApi) {
  const { store, appActions: actions, types } = createTestStore({ userApi, bindings });
  return { store, actions, types };
}

function mockedStore() {
  return storeWith(mockedClients().userApi);
}

const draft: InfoBody = {
  type_id: 1,
  first_name: 'Noa',
  last_name: 'Acheteur',
  phone: '+33639980400',
  email: 'noa@example.com',
  property_type_id: 29,
  address: '1 rue Haute',
};

const kindAndStatus = (infos: readonly InfoRecord[]) =>
  infos.map((info) => [info.type_id, info.status_id]);

beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('partner info workers against the mock backend', () => {
  it('reads the fourteen example infos: three archived in the server order, eleven current newest first', async () => {
    const { store, types } = mockedStore();
    store.dispatch(getInfos());
    await until(() => types().includes('GET_INFOS_SUCCESS'));
    const { infos, archivedInfos, gettingInfos } = store.getState().info;
    expect(gettingInfos).toBe(false);
    expect(kindAndStatus(archivedInfos)).toEqual([
      [1, 2],
      [2, 3],
      [2, 2],
    ]);
    expect(kindAndStatus(infos)).toEqual([
      [1, 3],
      [1, 1],
      [1, 5],
      [1, 7],
      [2, 1],
      [2, 3],
      [2, 5],
      [2, 5],
      [2, 7],
      [1, 4],
      [1, 5],
    ]);
  });

  // The mock keeps the write: the new info joins the current ones, the edited one keeps its place.
  it.each([
    ['a creation', postInfo(draft), 'POST_INFO', 12],
    [
      'an edit',
      putInfo({ ...draft, uuid: partnerInfos[3].uuid } satisfies ChangedInfoBody),
      'PUT_INFO',
      11,
    ],
  ])(
    'follows %s with a fresh read, its busy field falling first',
    async (_case, request, type, current) => {
      const { store, types } = mockedStore();
      store.dispatch(request);
      await until(() => types().includes('GET_INFOS_SUCCESS'));
      expect(types()).toEqual([type, `${type}_SUCCESS`, 'GET_INFOS', 'GET_INFOS_SUCCESS']);
      expect(store.getState().info).toMatchObject({
        postingInfo: false,
        puttingInfo: false,
        gettingInfos: false,
      });
      expect(store.getState().info.infos).toHaveLength(current);
      expect(store.getState().info.infos).toContainEqual(
        expect.objectContaining({ last_name: draft.last_name, address: draft.address }),
      );
    },
  );
});

describe('partner info workers against a fake client', () => {
  it('reports a refused deletion with its body and reads nothing again', async () => {
    const refusal = { message: 'Cette info ne peut plus être supprimée' };
    const client = fakeClient<UserApi>({ delInfo: () => answer(403, refusal) });
    const { store, actions, types } = storeWith(client);
    store.dispatch(delInfo('info-1'));
    await until(() => types().includes('DEL_INFO_FAILURE'));
    await nextTurn();
    expect(actions()).toEqual([delInfo('info-1'), delInfoFailure(refusal)]);
    expect(store.getState().info).toMatchObject({ deletingInfo: false, delInfoErr: refusal });
    expect(client.calls.map((entry) => entry.args)).toEqual([['info-1']]);
  });

  it("follows an agent's status change with his infos and his profile, never the partner's infos", async () => {
    const client = fakeClient<UserApi>({ updateInfoStatus: () => answer(200) });
    const { store, types } = storeWith(client);
    store.dispatch(updateInfoStatus('info-1', 3));
    await until(() => types().includes('GET_AGENT_PROFILE'));
    expect(types()).toEqual([
      'UPDATE_INFO_STATUS',
      'UPDATE_INFO_STATUS_SUCCESS',
      'GET_AGENT_INFOS',
      'GET_AGENT_PROFILE',
    ]);
    expect(client.calls).toEqual([{ operation: 'updateInfoStatus', args: ['info-1', 3] }]);
    expect(store.getState().info.updatingStatus).toBe(false);
  });

  it('treats a server error on a status change as an ordinary failure: no popup, no re-read', async () => {
    const client = fakeClient<UserApi>({
      updateInfoStatus: () => answer(503, { message: 'maintenance' }),
    });
    const { store, actions, types } = storeWith(client);
    store.dispatch(updateInfoStatus('info-1', 2));
    await until(() => types().includes('UPDATE_INFO_STATUS_FAILURE'));
    expect(actions().slice(-1)).toEqual([updateInfoStatusFailure({ message: 'maintenance' })]);
    expect(types()).toEqual(['UPDATE_INFO_STATUS', 'UPDATE_INFO_STATUS_FAILURE']);
  });

  it('lets only the latest of two reads in quick succession dispatch an outcome', async () => {
    const pending: ((response: ApiResponse<unknown>) => void)[] = [];
    const client = fakeClient<UserApi>({
      getInfos: () => new Promise((resolve) => pending.push(resolve)),
    });
    const { store, types } = storeWith(client);
    store.dispatch(getInfos());
    store.dispatch(getInfos());
    await until(() => pending.length === 2);
    pending[1](
      answer(200, [{ uuid: 'second', archive: 0, created_at: '2020-01-01T00:00:00+00:00' }]),
    );
    pending[0](
      answer(200, [{ uuid: 'first', archive: 0, created_at: '2020-01-01T00:00:00+00:00' }]),
    );
    await until(() => types().includes('GET_INFOS_SUCCESS'));
    await nextTurn();
    expect(types()).toEqual(['GET_INFOS', 'GET_INFOS', 'GET_INFOS_SUCCESS']);
    expect(store.getState().info.infos.map((info) => info.uuid)).toEqual(['second']);
  });

  it('ends a read whose answer is not a list as a failure, keeping the lists', async () => {
    const client = fakeClient<UserApi>({ getInfos: () => answer(200, { infos: [] }) });
    const { store, actions, types } = storeWith(client);
    store.dispatch(getInfos());
    await until(() => types().includes('GET_INFOS_FAILURE'));
    expect(actions().slice(-1)).toEqual([getInfosFailure({ err: 'err' })]);
    expect(store.getState().info).toMatchObject({
      gettingInfos: false,
      infos: [],
      archivedInfos: [],
    });
  });
});
