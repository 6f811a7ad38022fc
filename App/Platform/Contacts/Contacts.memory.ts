import type { Contacts, NewContact } from './types';

export interface MemoryContacts extends Contacts {
  /** Every contact the form was opened with, oldest first. */
  readonly opened: NewContact[];
}

/** `failure`: the error the phone book reports when the form closes, if any. */
export function createMemoryContacts(failure?: Error): MemoryContacts {
  const opened: NewContact[] = [];
  return {
    opened,
    async openNewContactForm(contact) {
      opened.push(contact);
      if (failure !== undefined) throw failure;
    },
  };
}
