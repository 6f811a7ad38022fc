import { installSecureStorage } from 'App/Platform/SecureStorage';
import { createMemorySecureStorage } from 'App/Platform/SecureStorage/SecureStorage.memory';
import type { MemoryKeyValueStore } from 'App/Platform/KeyValueStore/KeyValueStore.memory';
import { partnerProfile } from 'App/Services/Api/Mock/fixtures/partnerProfile';
import {
  associationActivities,
  companyActivities,
  legalForms,
} from 'App/Services/Api/Mock/fixtures/referenceLists';
import type { PartnerProfile } from 'App/Services/Api/Records';
import {
  getAssoActivitiesSuccess,
  getCompanyActivitiesSuccess,
  getLegalFormsSuccess,
} from 'App/Store/list/actions';
import { createTestStore, type TestStore } from 'App/Store/testing/createTestStore';
import { getUserSuccess } from 'App/Store/user/actions';
import {
  freshServicesForEachTest,
  type OnboardingServices,
} from 'App/Screens/Onboarding/testing/memoryServices';

const { bank_owner, confirm_bank_ownership, ...profile } = partnerProfile;

/** The mock's partner, a private person, with the account holder fields under the app's names. */
export const mockPartner: PartnerProfile = {
  ...profile,
  account_holder: bank_owner,
  is_account_holder: confirm_bank_ownership === 1,
};

export const toulouse = { id: 5, name: 'Toulouse', postal_code: '31100' };

export const companyPartner: PartnerProfile = {
  ...mockPartner,
  partner_type_id: 700,
  company: 'Exemple SARL',
  registration: '73282932000074',
  is_registered: true,
  legal_form_id: 274,
  structure_activity_id: 4,
  city: toulouse,
};

export const associationPartner: PartnerProfile = {
  ...companyPartner,
  partner_type_id: 701,
  company: 'Les Amis du Quartier',
  registration: 'W123456789',
  legal_form_id: null,
  structure_activity_id: 9,
};

/** A store holding the partner and the reference lists the welcome screen loads. */
export function storeWithPartner(user: PartnerProfile = mockPartner): TestStore {
  const testStore = createTestStore({ bindings: [] });
  [
    getUserSuccess(user),
    getLegalFormsSuccess(legalForms),
    getCompanyActivitiesSuccess(companyActivities),
    getAssoActivitiesSuccess(associationActivities),
  ].forEach((action) => testStore.store.dispatch(action));
  return testStore;
}

export interface AccountServices extends OnboardingServices {
  readonly credentials: MemoryKeyValueStore;
}

/** The way-in screens' memory services, and the credentials' store, fresh for each test. */
export function freshAccountServices(): AccountServices {
  const services = freshServicesForEachTest() as AccountServices;
  beforeEach(() => {
    const credentials = createMemorySecureStorage({ token: 't', refresh_token: 'r' });
    Object.assign(services, { credentials });
    installSecureStorage(credentials);
  });
  return services;
}

/** The requests of one type that reached the store, in order. */
export const sentOf = (testStore: TestStore, type: string) =>
  testStore.appActions().filter((action) => action.type === type);
