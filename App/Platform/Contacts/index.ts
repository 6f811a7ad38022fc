import { createPlatformService } from '../createPlatformService';
import { platformContacts } from './Contacts';
import type { Contacts } from './types';

export type { ContactPhoneNumber, Contacts, NewContact } from './types';

const contactsService = createPlatformService<Contacts>(platformContacts);

export const contacts = contactsService.service;
export const installContacts = contactsService.install;
