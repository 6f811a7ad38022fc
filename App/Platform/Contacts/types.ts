export interface ContactPhoneNumber {
  /** The label shown beside the number in the phone book ("mobile"). */
  readonly label: string;
  readonly number: string;
}

export interface ContactEmailAddress {
  readonly label: string;
  readonly email: string;
}

/** What the new-contact form opens pre-filled with. */
export interface NewContact {
  readonly phoneNumbers: readonly ContactPhoneNumber[];
  readonly familyName?: string;
  readonly givenName?: string;
  readonly company?: string;
}

/** One person of the phone book, as the phone book gives him. */
export interface PhoneBookContact {
  /** The phone book's own identifier of the record. */
  readonly recordID: string;
  readonly givenName?: string;
  readonly familyName?: string;
  readonly company?: string;
  readonly emailAddresses: readonly ContactEmailAddress[];
  readonly phoneNumbers: readonly ContactPhoneNumber[];
  /** The path of the contact's small picture, when the phone book has one. */
  readonly thumbnailPath?: string;
}

/** Whether the app may read the phone book: allowed, not asked yet, or refused. */
export type ContactsPermission = 'authorized' | 'undefined' | 'denied';

/** The phone book. */
export interface Contacts {
  /** Resolves once the form is closed, saved or not; rejects when the phone book reports an error. */
  openNewContactForm(contact: NewContact): Promise<void>;
  /** Where the permission to read stands; rejects when the phone book cannot tell. */
  checkPermission(): Promise<ContactsPermission>;
  /** Asks the person, where the system still asks; the answer is where the permission then stands. */
  requestPermission(): Promise<ContactsPermission>;
  /** Every contact, in the phone book's order; rejects when reading is refused. */
  getAll(): Promise<readonly PhoneBookContact[]>;
}
