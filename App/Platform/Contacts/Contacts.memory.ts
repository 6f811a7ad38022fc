import type { Contacts, ContactsPermission, NewContact, PhoneBookContact } from './types';

export interface MemoryPhoneBook {
  readonly contacts?: readonly PhoneBookContact[];
  /** Where the permission stands at first; allowed unless given. */
  readonly permission?: ContactsPermission;
  /** Where a request leaves it; allowed unless given. */
  readonly requestAnswer?: ContactsPermission;
  /** The permission status cannot be read. */
  readonly statusFails?: boolean;
}

export interface MemoryContacts extends Contacts {
  /** Every contact the form was opened with, oldest first. */
  readonly opened: NewContact[];
  /** How many times the permission was asked for. */
  requestCount(): number;
  /** How many times the phone book was read. */
  readCount(): number;
}

/** `failure`: the error the phone book reports when the form closes, if any. */
export function createMemoryContacts(
  failure?: Error,
  phoneBook: MemoryPhoneBook = {},
): MemoryContacts {
  const opened: NewContact[] = [];
  let permission = phoneBook.permission ?? 'authorized';
  let requests = 0;
  let reads = 0;
  return {
    opened,
    requestCount: () => requests,
    readCount: () => reads,
    async openNewContactForm(contact) {
      opened.push(contact);
      if (failure !== undefined) throw failure;
    },
    async checkPermission() {
      if (phoneBook.statusFails) throw new Error('The permission status cannot be read');
      return permission;
    },
    async requestPermission() {
      requests += 1;
      permission = phoneBook.requestAnswer ?? 'authorized';
      return permission;
    },
    async getAll() {
      reads += 1;
      if (permission !== 'authorized') throw new Error('Reading the phone book is not allowed');
      return phoneBook.contacts ?? [];
    },
  };
}
