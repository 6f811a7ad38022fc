import { act } from '@testing-library/react-native';
import type { PartnerProfile } from 'App/Services/Api/Records';
import { createTestStore, type TestStore } from 'App/Store/testing/createTestStore';
import { mockedClients } from 'App/Store/testing/mockBackend';
import { until } from 'App/Store/testing/until';
import { getUser, getUserSuccess } from 'App/Store/user/actions';

/** A store whose workers the development mock answers, as the app runs in the browser. */
export const mockedStore = (): TestStore => createTestStore(mockedClients());

/** A mocked store holding the mock's partner, as read by the profile request. */
export async function storeWithMockPartner(): Promise<TestStore> {
  const store = mockedStore();
  store.store.dispatch(getUser());
  await until(() => store.store.getState().user.user !== null);
  return store;
}

/** The loaded profile with some fields changed, as a new answer of the profile request. */
export function changeProfile(store: TestStore, changes: Partial<PartnerProfile>): void {
  const user = store.store.getState().user.user;
  if (user === null) throw new Error('no profile loaded');
  act(() => {
    store.store.dispatch(getUserSuccess({ ...user, ...changes }));
  });
}
