import type { MemoryKeyValueStore } from 'App/Platform/KeyValueStore/KeyValueStore.memory';
import { installSecureStorage } from 'App/Platform/SecureStorage';
import { createMemorySecureStorage } from 'App/Platform/SecureStorage/SecureStorage.memory';
import type { PartnerProfile } from 'App/Services/Api/Records';
import {
  freshServicesForEachTest,
  type OnboardingServices,
} from 'App/Screens/Onboarding/testing/memoryServices';
import { mockPartner } from 'App/Store/testing/partnerStore';
import type { TestStore } from 'App/Store/testing/createTestStore';

export { mockPartner, storeWithPartner } from 'App/Store/testing/partnerStore';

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

/** The actions of one type that reached the store, in order. */
export const sentOf = (testStore: TestStore, type: string) =>
  testStore.appActions().filter((action) => action.type === type);
