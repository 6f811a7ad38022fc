import { act } from '@testing-library/react-native';
import { gainsAnswer } from 'App/Services/Api/Mock/fixtures/gains';
import { partnerInfos } from 'App/Services/Api/Mock/fixtures/infos';
import { propertyTypes } from 'App/Services/Api/Mock/fixtures/referenceLists';
import { buyerStatuses, sellerStatuses } from 'App/Services/Api/Mock/fixtures/statuses';
import type { GainsAnswer, InfoRecord, PartnerProfile } from 'App/Services/Api/Records';
import { signedInPartner } from 'App/Screens/Onboarding/testing/fixtures';
import { getInfosSuccess } from 'App/Store/info/actions';
import {
  getInfoStatusesBuyerSuccess,
  getInfoStatusesSellerSuccess,
  getPropertyTypesSuccess,
} from 'App/Store/list/actions';
import { createTestStore, type TestStore } from 'App/Store/testing/createTestStore';
import { mockedClients } from 'App/Store/testing/mockBackend';
import { until } from 'App/Store/testing/until';
import { getGainsSuccess, getUser, getUserSuccess } from 'App/Store/user/actions';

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

export interface PartnerStoreOptions {
  readonly profile?: Partial<PartnerProfile>;
  /** The mock's fourteen infos by default. */
  readonly infos?: readonly InfoRecord[];
  /** The mock's gains by default; null for none received. */
  readonly gains?: GainsAnswer | null;
}

/** A store (no workers) holding what a signed-in partner has loaded: the mock's fixtures by default. */
export function partnerStore(options: PartnerStoreOptions = {}): TestStore {
  const testStore = createTestStore({ bindings: [] });
  const { dispatch } = testStore.store;
  dispatch(getUserSuccess({ ...signedInPartner, ...options.profile }));
  dispatch(getInfosSuccess(options.infos ?? partnerInfos));
  const gains = options.gains === undefined ? gainsAnswer : options.gains;
  if (gains) dispatch(getGainsSuccess(gains));
  dispatch(getInfoStatusesSellerSuccess(sellerStatuses));
  dispatch(getInfoStatusesBuyerSuccess(buyerStatuses));
  dispatch(getPropertyTypesSuccess(propertyTypes));
  testStore.actions.length = 0;
  return testStore;
}
