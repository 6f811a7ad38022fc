import { partnerAgent } from 'App/Services/Api/Mock/fixtures/agents';
import { signUpRecord } from '../testing/records';
import { delUser, putUser } from './actions';
import { profileUpdateBody, registerBody } from './profileBody';
import type { ProfileUpdate } from './sendableProfile';

const stored: ProfileUpdate = {
  first_name: 'Camille',
  iban: 'FR7630006000011234567890189',
  city_id: 10,
  city: { id: 10, name: 'Toulouse', postal_code: '31100' },
  agent: partnerAgent,
  has_agent_active: 1,
  gain_ceiling_reached: 0,
  bankCompletion: 100,
  accountCompletion: 70,
  completed: 85,
  accountHolder: 'Camille Exemple',
  isAccountHolder: true,
  deletion_reason: 'Je n’utilise plus l’application',
};

describe('profile sent in an update or before a deletion', () => {
  it.each([
    ['putUser', putUser],
    ['delUser', delUser],
  ])('%s strips the computed and read-only fields from a copy', (_creator, creator) => {
    const caller = { ...stored };
    const { params } = creator(caller).payload;
    expect(params).not.toHaveProperty('completed');
    expect(params).not.toHaveProperty('bankCompletion');
    expect(params).not.toHaveProperty('accountCompletion');
    expect(params).not.toHaveProperty('agent');
    expect(params).not.toHaveProperty('has_agent_active');
    expect(params).not.toHaveProperty('gain_ceiling_reached');
    expect(params).not.toHaveProperty('accountHolder');
    expect(params).not.toHaveProperty('isAccountHolder');
    expect(params).toMatchObject({
      first_name: 'Camille',
      iban: stored.iban,
      deletion_reason: stored.deletion_reason,
    });
    expect(caller).toEqual(stored);
  });

  it('builds the action with no record when given none', () => {
    expect(putUser().payload.params).toBeUndefined();
  });

  it('sends the French town as its id and leaves the town record out', () => {
    const body = profileUpdateBody({
      first_name: 'Camille',
      city: { id: 12, name: 'Toulon', postal_code: '83000' },
    });
    expect(body).toEqual({ first_name: 'Camille', city_id: 12 });
  });

  it('keeps a `city_id` the caller set over the one of the town record', () => {
    expect(
      profileUpdateBody({ city_id: 12, city: { id: 10, name: 'Toulouse', postal_code: '31100' } }),
    ).toEqual({ city_id: 12 });
  });

  it.each<[string, ProfileUpdate['ciudad'], number | undefined]>([
    ['the stored town record', { id: 28, name: 'Madrid' }, 28],
    ['an id already', 28, 28],
    ['no town (0)', 0, 0],
  ])('sends the Spanish town as its id, from %s', (_case, ciudad, sent) => {
    expect(profileUpdateBody({ ciudad })).toEqual({ ciudad: sent });
  });

  it.each<[string, string, object | null]>([
    ['a typed birth date is converted', '14/05/2020', { date_of_birth: '2020-05-14' }],
    ['a stored birth date is kept', '2020-05-14', { date_of_birth: '2020-05-14' }],
    ['no birth date is sent empty', '', { date_of_birth: '' }],
    ['an impossible birth date refuses the body', '31/02/2021', null],
  ])('%s', (_case, date_of_birth, body) => {
    expect(profileUpdateBody({ date_of_birth })).toEqual(body);
  });
});

describe('sign-up record', () => {
  it('sends the typed birth date in the server form, the rest unchanged', () => {
    expect(registerBody(signUpRecord)).toEqual({ ...signUpRecord, date_of_birth: '1990-03-05' });
  });

  it('refuses an impossible birth date', () => {
    expect(registerBody({ ...signUpRecord, date_of_birth: '30/02/2020' })).toBeNull();
  });
});
