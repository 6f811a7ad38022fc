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
} from '../list/actions';
import { getUserSuccess } from '../user/actions';
import { createTestStore, type TestStore } from './createTestStore';

const { bank_owner, confirm_bank_ownership, ...profile } = partnerProfile;

/** The mock's partner, a private person, with the account holder fields under the app's names. */
export const mockPartner: PartnerProfile = {
  ...profile,
  account_holder: bank_owner,
  is_account_holder: confirm_bank_ownership === 1,
};

/** A store without workers holding the partner and the reference lists the welcome screen loads. */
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
