import type { NewContact } from 'App/Platform/Contacts';

export interface ContactNames {
  first_name?: string;
  last_name?: string;
  company?: string;
}

const given = (value: string | undefined): value is string => value !== undefined && value !== '';

/** The phone-book record of the sheet: the number under `label`, and each name only when there is one. */
export function newContact(tel: string, label: string, names: ContactNames): NewContact {
  return {
    phoneNumbers: [{ label, number: tel }],
    ...(given(names.last_name) ? { familyName: names.last_name } : {}),
    ...(given(names.first_name) ? { givenName: names.first_name } : {}),
    ...(given(names.company) ? { company: names.company } : {}),
  };
}
