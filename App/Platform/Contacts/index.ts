import { createPlatformService } from '../createPlatformService';
import { platformContacts } from './Contacts';
import type { Contacts } from './types';

export type {
  ContactEmailAddress,
  ContactPhoneNumber,
  Contacts,
  ContactsPermission,
  NewContact,
  PhoneBookContact,
} from './types';

const contactsService = createPlatformService<Contacts>(platformContacts);

export const contacts = contactsService.service;
export const installContacts = contactsService.install;
