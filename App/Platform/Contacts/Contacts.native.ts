import ReactNativeContacts, { type Contact } from 'react-native-contacts';
import { checkPermission, requestPermission, type PermissionStanding } from '../runtimePermissions';
import type { Contacts, ContactsPermission, PhoneBookContact } from './types';

const CONTACTS_PERMISSION: Readonly<Record<PermissionStanding, ContactsPermission>> = {
  granted: 'authorized',
  askable: 'undefined',
  refused: 'denied',
};

// The phone book gives empty strings for the fields a person left blank.
const filled = (text: string | null | undefined) => (text ? text : undefined);

function toPhoneBookContact(contact: Contact): PhoneBookContact {
  return {
    recordID: contact.recordID,
    givenName: filled(contact.givenName),
    familyName: filled(contact.familyName),
    company: filled(contact.company),
    emailAddresses: (contact.emailAddresses ?? []).map(({ label, email }) => ({ label, email })),
    phoneNumbers: (contact.phoneNumbers ?? []).map(({ label, number }) => ({ label, number })),
    thumbnailPath: filled(contact.thumbnailPath),
  };
}

export const platformContacts: Contacts = {
  async openNewContactForm(contact) {
    await ReactNativeContacts.openContactForm({
      phoneNumbers: contact.phoneNumbers.map(({ label, number }) => ({ label, number })),
      familyName: contact.familyName,
      givenName: contact.givenName,
      company: contact.company,
    });
  },
  checkPermission: async () => CONTACTS_PERMISSION[await checkPermission('contacts')],
  requestPermission: async () => CONTACTS_PERMISSION[await requestPermission('contacts')],
  async getAll() {
    if ((await checkPermission('contacts')) !== 'granted') {
      throw new Error('Reading the phone book is not allowed');
    }
    const phoneBook = await ReactNativeContacts.getAll();
    return phoneBook.map(toPhoneBookContact);
  },
};
