export interface ContactPhoneNumber {
  /** The label shown beside the number in the phone book ("mobile"). */
  readonly label: string;
  readonly number: string;
}

/** What the new-contact form opens pre-filled with. */
export interface NewContact {
  readonly phoneNumbers: readonly ContactPhoneNumber[];
  readonly familyName?: string;
  readonly givenName?: string;
  readonly company?: string;
}

/** The phone book. */
export interface Contacts {
  /** Resolves once the form is closed, saved or not; rejects when the phone book reports an error. */
  openNewContactForm(contact: NewContact): Promise<void>;
}
