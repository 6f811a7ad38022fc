import type { NewContact } from './types';

// Text values escaped as vCard requires, so a name cannot start a line or a field of its own.
const escapeValue = (value: string) =>
  value
    .replace(/\\/g, '\\\\')
    .replace(/\r\n|\r|\n/g, '\\n')
    .replace(/[,;]/g, (sign) => `\\${sign}`);

/** The contact as a vCard 3.0 card, the form browsers and phones import into their address book. */
export function toVCard(contact: NewContact): string {
  const family = escapeValue(contact.familyName ?? '');
  const given = escapeValue(contact.givenName ?? '');
  const company = contact.company === undefined ? '' : escapeValue(contact.company);
  const fullName =
    [given, family].filter((part) => part !== '').join(' ') ||
    company ||
    escapeValue(contact.phoneNumbers[0]?.number ?? '');
  const lines = [
    'BEGIN:VCARD',
    'VERSION:3.0',
    `N:${family};${given};;;`,
    `FN:${fullName}`,
    ...(company === '' ? [] : [`ORG:${company}`]),
    ...contact.phoneNumbers.map((phone) => `TEL;TYPE=CELL:${escapeValue(phone.number)}`),
    'END:VCARD',
  ];
  return `${lines.join('\r\n')}\r\n`;
}
