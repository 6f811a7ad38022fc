import { partnerProfile } from 'App/Services/Api/Mock/fixtures/partnerProfile';
import type { StoredPartnerProfile } from './completion';
import { profileUpdateCopy } from './profileUpdateCopy';

const stored: StoredPartnerProfile = {
  ...partnerProfile,
  is_registered: false,
  account_holder: 'Camille Exemple',
  is_account_holder: true,
  bankCompletion: 0,
  accountCompletion: 100,
  completed: 50,
};

describe('profileUpdateCopy', () => {
  it.each<[string, string, Partial<StoredPartnerProfile>, Record<string, unknown>]>([
    [
      'France, with a town',
      'fr',
      { city: { id: 5, name: 'Toulouse (31000)', postal_code: '31000' }, city_id: 1 },
      { city_id: 5 },
    ],
    ['France, without a town', 'fr', { city_id: 7 }, { city_id: 7 }],
    [
      'Spain, not registered',
      'es',
      { is_registered: false, ciudad: { id: 12, name: 'Madrid' } },
      { is_registered: 0, ciudad: 12 },
    ],
    ['Spain, registered, no town', 'es', { is_registered: 1 }, { is_registered: 1 }],
  ])('%s', (_case, edition, fields, expected) => {
    const copy = profileUpdateCopy({ ...stored, ...fields }, edition);
    expect(copy).toMatchObject(expected);
    expect(copy).not.toHaveProperty('city');
    expect(copy.first_name).toBe(stored.first_name);
  });

  it('leaves the stored profile as it was', () => {
    const user = { ...stored, city: { id: 5, name: 'Toulouse (31000)', postal_code: '31000' } };
    profileUpdateCopy(user, 'es');
    expect(user.city.id).toBe(5);
    expect(user.is_registered).toBe(false);
  });
});
