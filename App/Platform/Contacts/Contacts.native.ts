// The phone-book module is not part of this build: an empty phone book stands in for it.
import { createMemoryContacts } from './Contacts.memory';

export const platformContacts = createMemoryContacts();
