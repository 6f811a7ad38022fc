import type { Contacts } from './types';
import { toVCard } from './vCard';

// A browser has no phone book: the contact is handed over as a card that the device offers to import.
export const platformContacts: Contacts = {
  openNewContactForm: async (contact) => {
    const url = URL.createObjectURL(new Blob([toVCard(contact)], { type: 'text/vcard' }));
    const link = document.createElement('a');
    link.href = url;
    link.download = 'contact.vcf';
    link.click();
    setTimeout(() => URL.revokeObjectURL(url), 1000);
  },
};
