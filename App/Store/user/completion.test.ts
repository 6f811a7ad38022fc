import { partnerAgent } from 'App/Services/Api/Mock/fixtures/agents';
import type { PartnerProfile } from 'App/Services/Api/Records';
import { completionFigures } from './completion';

const EMPTY: PartnerProfile = {
  last_name: 'Exemple',
  first_name: 'Camille',
  email: 'camille@example.com',
  mobile: '',
  company: null,
  structure_activity_id: null,
  address: null,
  postal_code: '',
  city_id: 0,
  is_registered: false,
  registration: null,
  partner_type_id: 699,
  agent_uuid: partnerAgent.uuid,
  iban: '',
  sub_to_newsletter: 0,
  date_of_birth: '',
  follow_info_notifs: true,
  follow_payement_notifs: true,
  follow_network_notifs: true,
  agent: partnerAgent,
  has_agent_active: 1,
  gain_ceiling_reached: 0,
  legal_form_id: null,
  account_holder: null,
  is_account_holder: false,
};

const BANK = {
  account_holder: 'Camille Exemple',
  iban: 'FR7630006000011234567890189',
  is_account_holder: true,
};
const PRIVATE_FR = { mobile: '+33600000000', address: '1 rue Haute', date_of_birth: '1990-05-14' };
const COMPANY_FR = {
  partner_type_id: 700,
  mobile: '+33600000000',
  address: '1 rue Haute',
  registration: '12345678901234',
  company: 'Société A',
  structure_activity_id: 4,
  legal_form_id: 274,
};
const PROFESSIONAL_ES = {
  mobile: '+34600000000',
  address: 'Calle Mayor 1',
  registration: 'B12345678',
  company: 'Sociedad A',
  protocolo: '123',
  notario: 'Notario Uno',
  ciudad: { id: 28, name: 'Madrid' },
};

const profile = (fields: object): PartnerProfile => ({ ...EMPTY, ...fields }) as PartnerProfile;

describe('completion figures', () => {
  it.each<[string, string, object, number, number, number]>([
    ['private person, fr, identity complete, no bank details', 'fr', PRIVATE_FR, 0, 100, 50],
    [
      'private person, fr, only a mobile, bank details complete',
      'fr',
      { mobile: '+33600000000', ...BANK, is_account_holder: 1 },
      100,
      70,
      85,
    ],
    ['private person, fr, nothing filled', 'fr', {}, 0, 30, 15],
    ['private person, fr, everything filled', 'fr', { ...PRIVATE_FR, ...BANK }, 100, 100, 100],
    ['private person, fr, nothing but bank details', 'fr', BANK, 100, 30, 65],
    ['private person, es, no nif', 'es', PRIVATE_FR, 0, 70, 35],
    ['private person, es, with nif', 'es', { ...PRIVATE_FR, nif: 'X1234567L' }, 0, 100, 50],
    [
      'company, fr, all but the legal form: no middle level',
      'fr',
      { ...COMPANY_FR, legal_form_id: null },
      0,
      30,
      15,
    ],
    [
      'company, fr, legal form 0 counts as missing',
      'fr',
      { ...COMPANY_FR, legal_form_id: 0 },
      0,
      30,
      15,
    ],
    ['company, fr, everything', 'fr', COMPANY_FR, 0, 100, 50],
    [
      'association, fr, needs no legal form',
      'fr',
      { ...COMPANY_FR, partner_type_id: 701, legal_form_id: null },
      0,
      100,
      50,
    ],
    [
      'association, fr, activity 0 counts as missing',
      'fr',
      { ...COMPANY_FR, partner_type_id: 701, structure_activity_id: 0 },
      0,
      30,
      15,
    ],
    [
      'company, es, only the company name',
      'es',
      { partner_type_id: 700, company: 'Sociedad A' },
      0,
      70,
      35,
    ],
    ['company, es, everything', 'es', { partner_type_id: 700, ...PROFESSIONAL_ES }, 0, 100, 50],
    [
      'association, es, without its town',
      'es',
      { partner_type_id: 701, ...PROFESSIONAL_ES, ciudad: undefined },
      0,
      70,
      35,
    ],
    [
      'company, es, town 0 counts as missing',
      'es',
      { partner_type_id: 700, ...PROFESSIONAL_ES, ciudad: 0 },
      0,
      70,
      35,
    ],
    ['an edition other than fr follows es', 'pt', { ...PRIVATE_FR, nif: 'X1234567L' }, 0, 100, 50],
    [
      'bank details not confirmed as his own',
      'fr',
      { ...BANK, is_account_holder: false },
      0,
      30,
      15,
    ],
    ['bank details confirmed with 0', 'fr', { ...BANK, is_account_holder: 0 }, 0, 30, 15],
    ['an empty IBAN', 'fr', { ...BANK, iban: '' }, 0, 30, 15],
    ['no holder name', 'fr', { ...BANK, account_holder: null }, 0, 30, 15],
  ])('%s', (_case, edition, fields, bankCompletion, accountCompletion, completed) => {
    expect(completionFigures(profile(fields), edition)).toEqual({
      bankCompletion,
      accountCompletion,
      completed,
    });
  });
});
