import type { PartnerRecord } from 'App/Services/Api/Records';
import { partnerRecord } from 'App/Store/testing/records';
import {
  fullAddress,
  getCorrectValueForCity,
  initialPartnerData,
  partnerUpdateRecord,
  pickedCity,
  serverBirthdate,
} from './partnerData';

const TOULOUSE = { id: 10, name: 'Toulouse', postal_code: '31100' };
const paper = (changes: Partial<PartnerRecord> = {}) =>
  partnerRecord('p1', {
    is_paper_agreement: true,
    email: 'paul@example.com',
    postal_code: '31100',
    city_id: 10,
    date_of_birth: '1980-02-29',
    company: 'Paul SARL',
    legal_form_id: 274,
    structure_activity_id: 4,
    registration: '12345678900011',
    contract_date: '2024-05-20',
    is_archived: false,
    last_info_sent_at: '2025-01-01 10:00:00',
    validated_at: '2024-05-20 10:00:00',
    ...changes,
  });

describe('the fields as the screen opens', () => {
  it('come from the list record, the birth date written day first', () => {
    expect(initialPartnerData(paper({ city: TOULOUSE }), null)).toEqual({
      email: 'paul@example.com',
      emailValid: true,
      birthdate: '29/02/1980',
      registration: '12345678900011',
      inscriptionDate: '2024-05-20',
      address: '1 rue des Lilas',
      postal_code: '31100',
      city: TOULOUSE,
      city_id: 10,
      mobile: '0611111111',
      company: 'Paul SARL',
      legal_form_id: 274,
      structure_activity_id: 4,
    });
  });

  it('come from the record just saved, for that partner only', () => {
    const saved = paper({ email: 'new@example.com', postal_code: '31000' });
    expect(initialPartnerData(paper(), saved)).toMatchObject({
      email: 'new@example.com',
      postal_code: '31000',
    });
    expect(initialPartnerData(paper(), { ...saved, uuid: 'p2' }).email).toBe('paul@example.com');
  });

  it('keep his own postal code and town when his record has no town record', () => {
    expect(initialPartnerData(paper(), null)).toMatchObject({
      postal_code: '31100',
      city: null,
      city_id: 10,
    });
  });

  it.each<[string, Partial<PartnerRecord>, object]>([
    [
      'nothing but his name',
      {
        email: undefined,
        date_of_birth: '',
        registration: undefined,
        contract_date: undefined,
        postal_code: '',
        city_id: 0,
        company: '',
        legal_form_id: undefined,
        structure_activity_id: undefined,
      },
      {
        email: '',
        birthdate: '',
        registration: '',
        inscriptionDate: '-',
        postal_code: '',
        city_id: '',
        company: '',
        legal_form_id: '',
        structure_activity_id: '',
      },
    ],
    [
      'a contract date sent as a date record',
      { contract_date: { date: '2024-05-20T10:00:00+00:00' } as unknown as string },
      { inscriptionDate: '20/05/2024' },
    ],
  ])('with %s', (_case, changes, fields) => {
    expect(initialPartnerData(paper(changes), null)).toMatchObject(fields);
  });
});

describe('the town', () => {
  it.each<[string, Parameters<typeof getCorrectValueForCity>, string]>([
    ['a name and a postal code', [{ id: 1, name: 'Toulouse' }, '31100'], 'TOULOUSE (31100)'],
    ['a listed name', [{ id: 1, name: 'Toulouse (31000)' }, '31000'], 'TOULOUSE  (31000)'],
    ['no town', [null, '31100'], '31100'],
    ['no postal code', [{ id: 1, name: 'Toulouse' }, ''], ''],
  ])('%s', (_case, args, text) => {
    expect(getCorrectValueForCity(...args)).toBe(text);
  });

  it.each([
    ['Toulouse (31000)', '31000'],
    ['Saint-Denis', ''],
    ['A (B) (C)', ''],
  ])('picking %s gives the postal code %j', (name, postalCode) => {
    expect(pickedCity({ id: 1, name })).toEqual({
      city: { id: 1, name },
      city_id: 1,
      postal_code: postalCode,
    });
  });

  it('writes the full address only when there is an address', () => {
    const fields = initialPartnerData(paper({ city: TOULOUSE }), null);
    expect(fullAddress(fields)).toBe('1 rue des Lilas 31100 Toulouse');
    expect(fullAddress({ ...fields, address: '' })).toBe('');
    expect(fullAddress({ ...fields, city: null })).toBe('1 rue des Lilas 31100 ');
  });
});

describe('the record sent on leaving', () => {
  it('sends back what he had when nothing was changed, without the fields never sent', () => {
    const partner = { ...paper(), select: true };
    const { city: _c, is_archived: _a, last_info_sent_at: _l, validated_at: _v, ...sent } = paper();
    expect(partnerUpdateRecord(partner, initialPartnerData(partner, null))).toEqual(sent);
  });

  it('carries the edits and the picked town', () => {
    const partner = paper({ city: TOULOUSE });
    const fields = {
      ...initialPartnerData(partner, null),
      email: 'paul@new.fr',
      address: '2 rue Neuve',
      birthdate: '1/2/1981',
      company: 'Paul SAS',
      legal_form_id: 275,
      structure_activity_id: 5,
      ...pickedCity({ id: 1, name: 'Toulouse (31000)' }),
    };
    expect(partnerUpdateRecord(partner, fields)).toMatchObject({
      email: 'paul@new.fr',
      address: '2 rue Neuve',
      date_of_birth: '1981-02-01',
      company: 'Paul SAS',
      legal_form_id: 275,
      structure_activity_id: 5,
      city_id: 1,
      postal_code: '31000',
    });
  });

  it.each<[string, object]>([
    ['an emptied birth date', { birthdate: '' }],
    ['a birth date naming no day', { birthdate: '31/02/1980' }],
    ['an emptied name', { company: '' }],
    ['no activity nor legal form', { structure_activity_id: '', legal_form_id: 0 }],
  ])('keeps what the record held for %s', (_case, edits) => {
    const partner = paper();
    const sent = partnerUpdateRecord(partner, { ...initialPartnerData(partner, null), ...edits });
    expect(sent).toMatchObject({
      date_of_birth: '1980-02-29',
      company: 'Paul SARL',
      legal_form_id: 274,
      structure_activity_id: 4,
    });
  });

  it.each([
    ['29/02/1980', '1980-02-29'],
    ['1/2/1981', '1981-02-01'],
    ['01/02-1981', '1981-02-01'],
    ['29/02/1981', null],
    ['1981-02-01', null],
    ['', null],
  ])('reads the birth date %j as %j', (typed, sent) => {
    expect(serverBirthdate(typed)).toBe(sent);
  });
});
