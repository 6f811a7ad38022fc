/*
 * Checks how a stored partner profile becomes the account form and how the form becomes the update
 * that is sent. A profile goes through formFromProfile, a few fields are edited as a user would,
 * and accountUpdateRecord builds the record that the assertions read. The edition ('fr' or 'es')
 * and the partner type decide which fields go out, so the cases combine the two. The last group
 * follows the French town field: its starting text, a finished search and a picked suggestion,
 * which must keep postal code and town id in step.
 */
import type { PartnerProfile } from 'App/Services/Api/Records';
import { withCompletion } from 'App/Store/user/completion';
import {
  associationPartner,
  companyPartner,
  mockPartner,
  toulouse,
} from '../testing/accountFixtures';
import {
  accountUpdateRecord,
  afterCitySearch,
  formFromProfile,
  frenchCityText,
  pickedCity,
  type AccountForm,
} from './accountForm';

const VALID_SIRET = '73282932000074';
/**
 * Differs from the valid number in its last digit alone: the Luhn sum goes from 50 to 51, which is
 * no longer a multiple of 10. Length and characters stay right, so the check digit is what makes
 * the rule fail.
 */
const LUHN_FAILING_SIRET = '73282932000075';

/**
 * Edits are spread last, so they replace what the profile filled in. The profile is completed as
 * 'fr' even for the Spanish cases; the edition under test is the one handed to
 * accountUpdateRecord.
 */
const formOf = (profile: PartnerProfile, edits: Partial<AccountForm> = {}): AccountForm => ({
  ...formFromProfile(withCompletion(profile, 'fr')),
  ...edits,
});

/**
 * With is_registered at 0 the form's autonomous value starts falsy, so a case has to set it to be
 * sent as self-employed. The ciudad is held as an object here, whereas the update carries its bare
 * id, 28.
 */
const spanishPartner: PartnerProfile = {
  ...mockPartner,
  is_registered: 0,
  nif: '12345678Z',
  ciudad: { id: 28, name: 'Madrid' },
  protocolo: 'P-12',
  notario: 'Ruiz',
};

describe('formFromProfile', () => {
  it('fills the form from the stored profile', () => {
    expect(formOf(companyPartner)).toMatchObject({
      status: 700,
      tel: '+33639980100',
      postal_code: '31100',
      city: 'Toulouse',
      city_id: 5,
      birthDate: '14/05/2020',
      siret: VALID_SIRET,
      rna: VALID_SIRET,
      formeJurid: 274,
      activity: 4,
      wantNews: 1,
    });
  });

  // The siret field depends on is_registered, while rna and cif copy the registration whatever
  // that flag says.
  it('leaves the SIRET empty when the partner is not registered', () => {
    expect(formOf({ ...companyPartner, is_registered: false })).toMatchObject({ siret: '' });
  });

  // Each row gives the stored postal code and town id, then the two values the form must show.
  it.each([
    [
      'keeps the postal code and town id of a profile read without its town',
      '31100',
      10,
      '31100',
      10,
    ],
    ['starts empty without any', '', 0, '', 0],
  ])('%s', (_case, postalCode, cityId, shownPostalCode, shownCityId) => {
    // Without a town record, formFromProfile falls back on the profile's own postal_code and
    // city_id. With one, it would read both from that record and these two values would go unused.
    const profile = { ...mockPartner, city: undefined, postal_code: postalCode, city_id: cityId };
    expect(formOf(profile)).toMatchObject({
      city: '',
      postal_code: shownPostalCode,
      city_id: shownCityId,
    });
  });
});

describe('accountUpdateRecord', () => {
  // Columns: title, edition, stored profile, edits made in the form, fields the record must hold,
  // fields it must not have. In France a company's SIRET is sent as typed, but a private person's
  // must pass its check: otherwise is_registered is false and the registration is left out. Spain
  // sends 1 or 0 where France sends true or false, and takes a professional's registration from
  // cif.
  it.each<
    [string, string, PartnerProfile, Partial<AccountForm>, Record<string, unknown>, string[]]
  >([
    [
      'France, company',
      'fr',
      companyPartner,
      {},
      {
        is_registered: true,
        registration: VALID_SIRET,
        legal_form_id: 274,
        structure_activity_id: 4,
        city_id: 5,
      },
      ['date_of_birth', 'nif', 'protocolo', 'ciudad', 'notario'],
    ],
    [
      'France, company, a SIRET failing its check still goes out',
      'fr',
      companyPartner,
      { siret: LUHN_FAILING_SIRET },
      { registration: LUHN_FAILING_SIRET },
      [],
    ],
    [
      'France, association',
      'fr',
      associationPartner,
      {},
      { is_registered: true, registration: 'W123456789', structure_activity_id: 9 },
      ['legal_form_id', 'date_of_birth'],
    ],
    [
      'France, private person without SIRET',
      'fr',
      mockPartner,
      { siret: '', city_id: 0 },
      { is_registered: false, date_of_birth: '2020-05-14', company: 'société A' },
      ['registration', 'nif', 'city_id'],
    ],
    [
      'France, private person with a SIRET that passes its check',
      'fr',
      mockPartner,
      { siret: VALID_SIRET },
      { is_registered: true, registration: VALID_SIRET },
      [],
    ],
    [
      'France, private person with a SIRET that fails its check',
      'fr',
      mockPartner,
      { siret: LUHN_FAILING_SIRET },
      { is_registered: false },
      ['registration'],
    ],
    [
      'Spain, private person, self-employed',
      'es',
      spanishPartner,
      { autonomous: true },
      { is_registered: 1, nif: '12345678Z', date_of_birth: '2020-05-14' },
      ['registration', 'protocolo', 'ciudad', 'notario'],
    ],
    [
      'Spain, private person, not self-employed',
      'es',
      spanishPartner,
      {},
      { is_registered: 0 },
      ['registration'],
    ],
    [
      'Spain, company',
      'es',
      { ...spanishPartner, partner_type_id: 700, registration: 'B12345678' },
      {},
      {
        is_registered: 1,
        registration: 'B12345678',
        protocolo: 'P-12',
        notario: 'Ruiz',
        ciudad: 28,
      },
      ['date_of_birth'],
    ],
    [
      'Spain, association without a notarial town',
      'es',
      { ...spanishPartner, partner_type_id: 701, ciudad: undefined },
      {},
      { ciudad: 0 },
      [],
    ],
  ])('%s', (_case, edition, profile, edits, expected, absent) => {
    // The stored birth date is passed along because accountUpdateRecord falls back on it when the
    // typed one is not a real day.
    const record = accountUpdateRecord(formOf(profile, edits), edition, profile.date_of_birth);
    expect(record).toMatchObject(expected);
    // These four fields are refused in each row, on top of the row's own list, because the form
    // does not hold them and the update must not send them back. The record omits a field by
    // spreading an empty object, so the key itself has to be missing.
    for (const field of [...absent, 'agent', 'iban', 'account_holder', 'follow_info_notifs']) {
      expect(record).not.toHaveProperty(field);
    }
  });

  // The day comes first, so 1/2/1990 is 1 February. An emptied field is sent as an empty string
  // and does not bring the stored date back.
  it.each([
    ['14/05/2020', '2020-05-14'],
    ['1/2/1990', '1990-02-01'],
    ['', ''],
    // Not a real day, or not a date at all: the stored one goes back and the other changes are kept.
    ['31/02/2021', '1985-03-09'],
    ['12/13/2020', '1985-03-09'],
  ])('sends the birth date %p as %p', (typed, sent) => {
    // The address is edited too, to show that a mistyped date does not hold back the rest. The
    // stored day passed below, 1985-03-09, differs from the profile's own, so a fallback can be
    // recognised.
    const form = formOf(mockPartner, { birthDate: typed, address: '2 rue Neuve' });
    expect(accountUpdateRecord(form, 'fr', '1985-03-09')).toMatchObject({
      date_of_birth: sent,
      address: '2 rue Neuve',
    });
  });

  // toBe compares strictly: the stored 1 must go back as 1, not as true, and a used switch sends
  // its boolean.
  it('sends the newsletter choice as stored until the switch is used', () => {
    expect(accountUpdateRecord(formOf(mockPartner), 'fr').sub_to_newsletter).toBe(1);
    expect(
      accountUpdateRecord(formOf(mockPartner, { wantNews: false }), 'fr').sub_to_newsletter,
    ).toBe(false);
  });
});

describe('the French town field', () => {
  // Same town name, two postal codes: only the code in parentheses tells the suggestions apart.
  const cities = [
    { id: 1, name: 'Toulouse (31000)' },
    { id: 4, name: 'Toulouse (31400)' },
  ];

  // A typed postal code is kept whatever the search finds, and an id of 0 stands for no matching
  // town, which accountUpdateRecord then leaves out. For 31400 the second suggestion wins over the
  // first, since its name contains the code.
  it.each([
    [
      'a postal code carried by a suggestion',
      '31400',
      cities,
      { postal_code: '31400', city_id: 4 },
    ],
    ['a postal code no suggestion carries', '75001', cities, { postal_code: '75001', city_id: 0 }],
    ['no postal code: the first suggestion', '', cities, { postal_code: '31000', city_id: 1 }],
    ['no postal code and no suggestion', '', [], { postal_code: '', city_id: 0 }],
    [
      'no postal code and a name without one',
      '',
      [{ id: 9, name: 'Ailleurs' }],
      { postal_code: '', city_id: 9 },
    ],
  ])('after a search with %s', (_case, postalCode, found, expected) => {
    // The starting id, 3, belongs to no suggestion, so a stale id left in the result would show.
    expect(afterCitySearch({ postal_code: postalCode, city_id: 3 }, found)).toEqual(expected);
  });

  // The postal code is read from the parentheses of the name, and toEqual also fails if the pick
  // changes any further field.
  it('takes the postal code and the id of a picked suggestion', () => {
    expect(pickedCity({ id: 4, name: 'Toulouse (31400)' })).toEqual({
      city: { id: 4, name: 'Toulouse (31400)' },
      cityDisplayed: 'Toulouse (31400)',
      city_id: 4,
      postal_code: '31400',
    });
  });

  // The rows follow the order of the choices in frenchCityText: town and postal code together,
  // then the typed text, then the postal code. The later rows empty the town, as the first choice
  // would otherwise win.
  it.each([
    [
      'the stored town in capitals',
      { city: toulouse.name, postal_code: '31100' },
      'TOULOUSE (31100)',
    ],
    ['the text typed', { city: '', postal_code: '31100', cityDisplayed: 'Tou' }, 'Tou'],
    ['the postal code alone', { city: '', postal_code: '31100' }, '31100'],
    ['nothing', { city: '', postal_code: '' }, ''],
  ])('starts with %s', (_case, edits, text) => {
    expect(frenchCityText(formOf(mockPartner, edits))).toBe(text);
  });
});
