import type { PhoneBookContact } from './types';

const mobile = (number: string) => ({ label: 'mobile', number });

/**
 * The development mock's phone book: people to invite, two who are partners already (by e-mail,
 * by number) and records the list leaves out or lists in their own way.
 */
export const samplePhoneBook: readonly PhoneBookContact[] = [
  {
    recordID: 'sample-1',
    givenName: 'Léa',
    familyName: 'martin',
    company: 'Boulangerie du Port',
    emailAddresses: [{ label: 'work', email: 'lea.martin@example.com' }],
    phoneNumbers: [{ label: 'work', number: '05 61 00 00 01' }, mobile('06 12 34 56 78')],
  },
  {
    recordID: 'sample-2',
    givenName: 'Hugo',
    familyName: 'Bernard',
    emailAddresses: [],
    phoneNumbers: [mobile('07 11 22 33 44')],
  },
  {
    recordID: 'sample-3',
    givenName: 'Chloé',
    emailAddresses: [],
    phoneNumbers: [{ label: 'home', number: '05 62 11 22 33' }],
  },
  {
    recordID: 'sample-4',
    givenName: 'Nina',
    familyName: 'Dubois',
    company: 'Cabinet Dubois',
    emailAddresses: [{ label: 'home', email: 'nina.dubois@example.com' }],
    phoneNumbers: [],
  },
  {
    recordID: 'sample-5',
    givenName: 'Paul',
    familyName: 'Particulier',
    emailAddresses: [{ label: 'home', email: 'partenaire.1@example.com' }],
    phoneNumbers: [mobile('06 00 00 00 01')],
  },
  {
    recordID: 'sample-6',
    givenName: 'Sophie',
    familyName: 'Société',
    emailAddresses: [],
    phoneNumbers: [mobile('+33639980302')],
  },
  {
    recordID: 'sample-7',
    givenName: 'Marc',
    familyName: 'Lefèvre',
    emailAddresses: [{ label: 'work', email: 'marc.lefevre@example.com' }],
    phoneNumbers: [mobile('+33 6 98 76 54 32')],
  },
  {
    recordID: 'sample-8',
    givenName: 'Zoé',
    familyName: 'Garnier',
    emailAddresses: [],
    phoneNumbers: [mobile('06 55 44 33 22')],
  },
  {
    recordID: 'sample-9',
    company: 'Plomberie Express',
    emailAddresses: [{ label: 'work', email: 'contact@plomberie.example.com' }],
    phoneNumbers: [mobile('06 99 88 77 66')],
  },
  {
    recordID: 'sample-10',
    givenName: 'Ana',
    familyName: 'Ortiz',
    emailAddresses: [],
    phoneNumbers: [mobile('+34 612 34 56 78')],
  },
  {
    recordID: 'sample-11',
    givenName: 'Julien',
    familyName: 'Roux',
    emailAddresses: [],
    phoneNumbers: [],
  },
];
