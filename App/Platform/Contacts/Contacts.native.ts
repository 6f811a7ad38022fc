// The phone-book module is not part of this build.
import { createMemoryContacts } from './Contacts.memory';

export const platformContacts = createMemoryContacts();
