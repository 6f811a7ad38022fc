import { partnerRecord } from 'App/Store/testing/records';
import { fieldsOf, formerProfileUpdate, townIdOf, townQuery } from './formerProfile';

describe('the town search after an address', () => {
  it.each<[string | undefined, string | undefined, string | null]>([
    ['31000', 'Toulouse', 'Toulouse 31000'],
    [undefined, "L'Isle-Jourdain", "L' Isle-Jourdain"],
    ['49270', 'Orée-d’Anjou', 'Orée d’Anjou 49270'],
    ['75004', undefined, '75004'],
    [undefined, undefined, null],
  ])('postal code %j and locality %j search %j', (postalCode, locality, query) => {
    expect(townQuery(postalCode, locality)).toBe(query);
  });

  it('takes the first town holding the postal code, else none', () => {
    const towns = [
      { id: 2, name: 'Toulon (83000)' },
      { id: 1, name: 'Toulouse (31000)' },
      { id: 4, name: 'Toulouse (31400)' },
    ];
    expect(townIdOf(towns, '31400')).toBe(4);
    expect(townIdOf(towns, '59200')).toBe(0);
  });
});

describe('the record sent as the page closes', () => {
  const partner = {
    ...partnerRecord('p1', {
      is_paper_agreement: true,
      partner_type_id: 700,
      company: 'Paul SARL',
      structure_activity_id: 4,
      legal_form_id: 274,
      date_of_birth: '1980-02-29',
      city: { id: 12, name: 'Toulouse', postal_code: '31000' },
      is_archived: false,
      validated_at: '2024-05-20 10:00:00',
    }),
    select: true,
  };

  it('sends back what the record held when nothing was changed, less its town and selection', () => {
    const { city: _city, select: _select, ...sent } = partner;
    expect(formerProfileUpdate(partner, fieldsOf(partner))).toEqual(sent);
  });

  it('keeps the record for an emptied name, an emptied or impossible birth date', () => {
    for (const birthdate of ['', '30/02/1980']) {
      expect(
        formerProfileUpdate(partner, { ...fieldsOf(partner), denomSocial: '', birthdate }),
      ).toMatchObject({ company: 'Paul SARL', date_of_birth: '1980-02-29' });
    }
  });
});
