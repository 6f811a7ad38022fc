import type { UserApi } from 'App/Services/Api/userApi';
import { onUser } from '../registry';
import { answer, fakeClient } from '../testing/fakeClient';
import { createTestStore } from '../testing/createTestStore';
import { mockedClients } from '../testing/mockBackend';
import { until } from '../testing/until';
import {
  GET_NOTIFICATIONS,
  GET_NOTIFICATIONS_CONSEILLER,
  getNotifications,
  getNotificationsConseiller,
  getNotificationsFailure,
} from './actions';
import { getNotificationsConseillerSaga, getNotificationsSaga } from './sagas';

const bindings = [
  onUser(GET_NOTIFICATIONS, getNotificationsSaga),
  onUser(GET_NOTIFICATIONS_CONSEILLER, getNotificationsConseillerSaga),
];

function storeWith(userApi: UserApi) {
  const { store, appActions: actions, types } = createTestStore({ userApi, bindings });
  const count = (type: string) => types().filter((t) => t === type).length;
  return { store, actions, count };
}

function mockedStore() {
  return storeWith(mockedClients().userApi);
}

beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('notification workers', () => {
  it("pages through the partner's notices and starts again at page 1", async () => {
    const { store, count } = mockedStore();
    const state = () => store.getState().notification;
    for (const [page, total, last] of [
      [1, 10, 10],
      [2, 20, 10],
      [3, 21, 1],
    ]) {
      store.dispatch(getNotifications(page, 10));
      await until(() => count('GET_NOTIFICATIONS_SUCCESS') === page);
      expect([state().notifications.length, state().lastNotifications.length]).toEqual([
        total,
        last,
      ]);
    }
    store.dispatch(getNotifications());
    await until(() => count('GET_NOTIFICATIONS_SUCCESS') === 4);
    expect(state().notifications).toHaveLength(10);
    expect(state().gettingNotifications).toBe(false);
  });

  it("stores the agent's first page in the same fields", async () => {
    const { store, count } = mockedStore();
    store.dispatch(getNotificationsConseiller());
    await until(() => count('GET_NOTIFICATIONS_CONSEILLER_SUCCESS') === 1);
    expect(store.getState().notification.notifications).toEqual([
      expect.objectContaining({ title: 'Titre de la notification' }),
    ]);
  });

  it('keeps the loaded pages when a page is refused', async () => {
    const client = fakeClient<UserApi>({
      getNotifications: (page) =>
        page === 1
          ? answer(200, [{ msg: 'a', date: '2021-01-01 00:00:00', type_id: 1 }])
          : answer(404, { message: 'no page' }),
    });
    const { store, actions, count } = storeWith(client);
    store.dispatch(getNotifications());
    await until(() => count('GET_NOTIFICATIONS_SUCCESS') === 1);
    store.dispatch(getNotifications(2));
    await until(() => count('GET_NOTIFICATIONS_FAILURE') === 1);
    expect(actions().at(-1)).toEqual(getNotificationsFailure({ message: 'no page' }));
    expect(store.getState().notification).toMatchObject({
      gettingNotifications: false,
      getNotificationsErr: { message: 'no page' },
    });
    expect(store.getState().notification.notifications).toHaveLength(1);
    expect(client.calls.map((entry) => entry.args)).toEqual([
      [1, 10],
      [2, 10],
    ]);
  });
});
