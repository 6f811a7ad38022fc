import { toVCard } from './vCard';

const mobile = (number: string) => [{ label: 'mobile', number }];

describe('toVCard', () => {
  it.each([
    [
      'every field',
      {
        phoneNumbers: mobile('+33 6 12 34 56 78'),
        familyName: 'Durand',
        givenName: 'Léa',
        company: 'Agence du Parc',
      },
      ['N:Durand;Léa;;;', 'FN:Léa Durand', 'ORG:Agence du Parc', 'TEL;TYPE=CELL:+33 6 12 34 56 78'],
    ],
    [
      'the number only',
      { phoneNumbers: mobile('0612345678') },
      ['N:;;;;', 'FN:0612345678', 'TEL;TYPE=CELL:0612345678'],
    ],
    [
      'hostile values, kept inside their own field',
      {
        phoneNumbers: mobile('06\nTEL:0899'),
        familyName: 'Doe;Admin',
        givenName: 'Jo\r\nEND:VCARD',
        company: 'A,B\\',
      },
      [
        'N:Doe\\;Admin;Jo\\nEND:VCARD;;;',
        'FN:Jo\\nEND:VCARD Doe\\;Admin',
        'ORG:A\\,B\\\\',
        'TEL;TYPE=CELL:06\\nTEL:0899',
      ],
    ],
  ])('writes %s', (_case, contact, fields) => {
    expect(toVCard(contact).split('\r\n')).toEqual([
      'BEGIN:VCARD',
      'VERSION:3.0',
      ...fields,
      'END:VCARD',
      '',
    ]);
  });
});
