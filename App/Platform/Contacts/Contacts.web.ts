import { mockBundled } from 'App/Config/bundleContents';
import { DebugFlags } from 'App/Config/DebugFlags';
import { samplePhoneBook } from './samplePhoneBook';
import type { Contacts, ContactsPermission } from './types';
import { toVCard } from './vCard';

// A browser has no phone book: the development mock reads a sample one, any other build is refused.
const withSamples = mockBundled && DebugFlags.useMockApi;
const permission = async (): Promise<ContactsPermission> => (withSamples ? 'authorized' : 'denied');

export const platformContacts: Contacts = {
  // The contact is handed over as a card that the device offers to import.
  openNewContactForm: async (contact) => {
    const url = URL.createObjectURL(new Blob([toVCard(contact)], { type: 'text/vcard' }));
    const link = document.createElement('a');
    link.href = url;
    link.download = 'contact.vcf';
    link.click();
    setTimeout(() => URL.revokeObjectURL(url), 1000);
  },
  checkPermission: permission,
  requestPermission: permission,
  getAll: async () => {
    if (!withSamples) throw new Error('A browser has no phone book');
    return samplePhoneBook;
  },
};
