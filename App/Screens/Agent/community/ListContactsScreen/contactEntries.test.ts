import type { PhoneBookContact } from 'App/Platform/Contacts';
import { buildEntries, searchEntries } from './contactEntries';

let next = 0;
const person = (fields: Partial<PhoneBookContact>): PhoneBookContact => ({
  recordID: `r${(next += 1)}`,
  emailAddresses: [],
  phoneNumbers: [],
  ...fields,
});
const mobile = (number: string) => ({ label: 'mobile', number });
const partner = { email: 'known@example.com', mobile: '+33612345678' };

const namesOf = (entries: readonly { first_name?: string; last_name?: string }[]) =>
  entries.map((entry) => `${entry.first_name ?? ''} ${entry.last_name ?? ''}`.trim());

describe('the contacts that can be invited', () => {
  it('leave out the nameless, the unreachable and the partners, compared as stored', () => {
    const entries = buildEntries(
      [
        person({ company: 'Nameless', phoneNumbers: [mobile('0600000001')] }),
        person({ givenName: ' ', familyName: '', phoneNumbers: [mobile('0600000002')] }),
        person({ givenName: 'Unreachable' }),
        person({
          givenName: 'Known',
          familyName: 'ByMail',
          emailAddresses: [{ label: 'home', email: 'known@example.com' }],
          phoneNumbers: [mobile('0699999999')],
        }),
        person({
          givenName: 'Known',
          familyName: 'ByNumber',
          phoneNumbers: [mobile('+33612345678')],
        }),
        person({
          givenName: 'National',
          familyName: 'Form',
          phoneNumbers: [mobile('06 12 34 56 78')],
        }),
        person({ givenName: 'Chloé', phoneNumbers: [{ label: 'home', number: '0562112233' }] }),
      ],
      [partner],
    );
    expect(namesOf(entries)).toEqual(['Chloé', 'National Form']);
    expect(entries.map((entry) => entry.mobile)).toEqual(['0562112233', '06 12 34 56 78']);
  });

  it.each([
    ['the mobile one, after the work one', [{ label: 'work', number: '1' }, mobile('2')], '2'],
    ['the mobile one, before the work one', [mobile('2'), { label: 'work', number: '1' }], '2'],
    [
      'the first, without a mobile one',
      [
        { label: 'home', number: '3' },
        { label: 'work', number: '4' },
      ],
      '3',
    ],
  ])('take %s', (_case, phoneNumbers, number) => {
    expect(buildEntries([person({ givenName: 'A', phoneNumbers })], [])[0].mobile).toBe(number);
  });

  it('sort by last name, else first name, by character codes, keeping ties in order', () => {
    const entries = buildEntries(
      ['zoé Adam', 'Élise', 'bob', 'ann Dupont', 'Cyril', 'Bea Dupont'].map((name, index) => {
        const [givenName, familyName] = name.split(' ');
        return person({ givenName, familyName, phoneNumbers: [mobile(`06${index}`)] });
      }),
      [],
    );
    expect(namesOf(entries)).toEqual([
      'zoé Adam',
      'bob',
      'Cyril',
      'ann Dupont',
      'Bea Dupont',
      'Élise',
    ]);
  });
});

describe('the search', () => {
  const entries = buildEntries(
    [
      person({ givenName: 'Léa', familyName: 'MARTIN', phoneNumbers: [mobile('06 12 34 56 78')] }),
      person({ givenName: 'Hugo', familyName: 'Bernard', phoneNumbers: [mobile('0711223344')] }),
    ],
    [],
  );

  it.each([
    ['', ['Hugo Bernard', 'Léa MARTIN']],
    ['mar', ['Léa MARTIN']],
    ['LÉA', ['Léa MARTIN']],
    ['ber', ['Hugo Bernard']],
    ['1122', ['Hugo Bernard']],
    ['12 34', ['Léa MARTIN']],
    ['1234', []],
  ])('%j finds %j', (search, names) => {
    expect(namesOf(searchEntries(entries, search))).toEqual(names);
  });
});
