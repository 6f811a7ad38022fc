import type { PartnerRecord } from 'App/Services/Api/Records';
import { partnerRecord } from 'App/Store/testing/records';
import {
  FRANCE_SEARCH,
  SPAIN_SEARCH,
  searchEntries,
  searchPartners,
  sortByLastName,
} from './partnersOrder';

const partner = (uuid: string, changes: Partial<PartnerRecord>) => partnerRecord(uuid, changes);
const uuids = (partners: readonly PartnerRecord[]) => partners.map(({ uuid }) => uuid);

describe('sort by last name', () => {
  it('ignores case, keeps the given order on a tie and puts accented initials after z', () => {
    const partners = [
      partner('elie', { last_name: 'Élie' }),
      partner('garnier-1', { last_name: 'garnier' }),
      partner('zola', { last_name: 'Zola' }),
      partner('garnier-2', { last_name: 'Garnier' }),
      partner('abel', { last_name: 'abel' }),
    ];
    expect(uuids(sortByLastName(partners))).toEqual([
      'abel',
      'garnier-1',
      'garnier-2',
      'zola',
      'elie',
    ]);
  });

  it('leaves the given list as it was', () => {
    const partners = [partner('b', { last_name: 'B' }), partner('a', { last_name: 'A' })];
    sortByLastName(partners);
    expect(uuids(partners)).toEqual(['b', 'a']);
  });
});

describe('search', () => {
  const partners = [
    partner('mail', { first_name: 'Ana', last_name: 'Roux', email: 'Ana.Garnier@example.com' }),
    partner('street', { first_name: 'Bob', last_name: 'Petit', address: '3 Rue Garnier' }),
    partner('lucie', { first_name: 'Lucie', last_name: 'Garnier', mobile: '+33700000000' }),
    partner('phone', { first_name: 'Chloé', last_name: 'Blanc', mobile: '0612345678' }),
    partner('town', {
      first_name: 'Dan',
      last_name: 'Noir',
      city: { id: 1, name: 'Toulouse', postal_code: '31000' },
    }),
    partner('firm', { first_name: 'Eve', last_name: 'Gris', company: 'Immo Garnier' }),
  ];
  const france = searchEntries(partners, FRANCE_SEARCH);
  const spain = searchEntries(partners, SPAIN_SEARCH);

  it.each<[string, string, string[]]>([
    ['any case, every field', 'GARNIER', ['mail', 'street', 'lucie', 'firm']],
    ['the digits of a mobile, in their order', '0612', ['phone']],
    ['digits out of their order', '2160', []],
    ['the first and last name joined by a blank', 'lucie gar', ['lucie']],
    ['the town', 'toul', ['town']],
    ['nothing', 'zzz', []],
  ])('France: %s', (_case, search, found) => {
    expect(uuids(searchPartners(france, search))).toEqual(found);
  });

  it('an empty search lets everyone through, in order', () => {
    expect(uuids(searchPartners(france, ''))).toEqual(uuids(partners));
  });

  it('Spain does not look at the company', () => {
    expect(uuids(searchPartners(spain, 'immo'))).toEqual([]);
    expect(uuids(searchPartners(spain, 'GARNIER'))).toEqual(['mail', 'street', 'lucie']);
  });
});
