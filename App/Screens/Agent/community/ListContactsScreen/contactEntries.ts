import type { ContactPhoneNumber, PhoneBookContact } from 'App/Platform/Contacts';
import type { PartnerRecord } from 'App/Services/Api/Records';
import type { ContactRowContact } from '../../common/ContactRow';

/** One kept phone-book contact; `key` tells entries apart, whatever their names and numbers. */
export interface ContactEntry extends ContactRowContact {
  readonly key: string;
  readonly email: string;
}

const present = (text: string | undefined): string | undefined => {
  const trimmed = text?.trim() ?? '';
  return trimmed === '' ? undefined : text;
};

/** The first number labelled "mobile", else the first number; empty without any. */
export function returnPhoneNumber(numbers: readonly ContactPhoneNumber[]): string {
  return (numbers.find((phone) => phone.label === 'mobile') ?? numbers[0])?.number ?? '';
}

/** A partner already has that e-mail or that number, compared as stored; empty ones match nothing. */
export function checkContactIsPrescriber(
  email: string,
  mobile: string,
  prescribers: readonly Pick<PartnerRecord, 'email' | 'mobile'>[],
): boolean {
  return prescribers.some(
    (partner) =>
      (email !== '' && partner.email === email) || (mobile !== '' && partner.mobile === mobile),
  );
}

/** The last name when there is one, else the first name, lower-cased. */
const sortKey = (entry: ContactEntry) => (entry.last_name || entry.first_name || '').toLowerCase();

// Character codes, not the language's collation; equal keys keep the phone book's order.
const byKey = (a: ContactEntry, b: ContactEntry) => {
  const [left, right] = [sortKey(a), sortKey(b)];
  return left < right ? -1 : left > right ? 1 : 0;
};

/**
 * The phone book's people who can be invited, sorted: each needs a name and an e-mail or a
 * number, and must not be a partner already.
 */
export function buildEntries(
  phoneBook: readonly PhoneBookContact[],
  prescribers: readonly Pick<PartnerRecord, 'email' | 'mobile'>[],
): ContactEntry[] {
  const entries: ContactEntry[] = [];
  phoneBook.forEach((contact, index) => {
    const first_name = present(contact.givenName);
    const last_name = present(contact.familyName);
    if (first_name === undefined && last_name === undefined) return;
    const email = contact.emailAddresses[0]?.email ?? '';
    const mobile = returnPhoneNumber(contact.phoneNumbers);
    if (email === '' && mobile === '') return;
    if (checkContactIsPrescriber(email, mobile, prescribers)) return;
    entries.push({
      key: `${index}:${contact.recordID}`,
      first_name,
      last_name,
      avatar: contact.thumbnailPath ?? '',
      company: contact.company ?? '',
      email,
      mobile,
      select: false,
    });
  });
  return entries.sort(byKey);
}

/** The entries whose names hold the text whatever the case, or whose number holds it as typed. */
export function searchEntries<E extends ContactEntry>(entries: readonly E[], search: string): E[] {
  if (search === '') return [...entries];
  const lower = search.toLowerCase();
  return entries.filter(
    (entry) =>
      (entry.first_name ?? '').toLowerCase().includes(lower) ||
      (entry.last_name ?? '').toLowerCase().includes(lower) ||
      entry.mobile.includes(search),
  );
}
