import { NativeModules, Platform } from 'react-native';
import { RESULTS, check, request, type PermissionStatus } from 'react-native-permissions';
import { platformContacts } from './Contacts.native';

const phoneBook = NativeModules.Contacts as { getAll: jest.Mock; openContactForm: jest.Mock };
const contactsPermission =
  Platform.OS === 'ios' ? 'ios.permission.CONTACTS' : 'android.permission.READ_CONTACTS';

// A record as the phone book module gives it: blanks are empty strings, not missing fields.
const nativeRecord = {
  recordID: '42',
  givenName: 'Léa',
  familyName: '',
  middleName: '',
  company: null,
  displayName: 'Léa',
  emailAddresses: [{ label: 'home', email: 'lea@example.com' }],
  phoneNumbers: [{ label: 'mobile', number: '+33 6 12 34 56 78', id: '7' }],
  hasThumbnail: true,
  thumbnailPath: 'file:///contacts/42.png',
  postalAddresses: [],
};

describe('the phone book on a phone', () => {
  it.each<[PermissionStatus, string]>([
    [RESULTS.GRANTED, 'authorized'],
    [RESULTS.LIMITED, 'authorized'],
    [RESULTS.DENIED, 'undefined'],
    [RESULTS.BLOCKED, 'denied'],
    [RESULTS.UNAVAILABLE, 'denied'],
  ])('a permission %s reads as %s, asked or checked', async (status, expected) => {
    jest.mocked(check).mockResolvedValueOnce(status);
    jest.mocked(request).mockResolvedValueOnce(status);
    await expect(platformContacts.checkPermission()).resolves.toBe(expected);
    await expect(platformContacts.requestPermission()).resolves.toBe(expected);
    expect(check).toHaveBeenLastCalledWith(contactsPermission);
    expect(request).toHaveBeenLastCalledWith(contactsPermission);
  });

  it('reads every contact as the app knows them, blanks left out', async () => {
    phoneBook.getAll.mockResolvedValueOnce([nativeRecord]);
    await expect(platformContacts.getAll()).resolves.toEqual([
      {
        recordID: '42',
        givenName: 'Léa',
        familyName: undefined,
        company: undefined,
        emailAddresses: [{ label: 'home', email: 'lea@example.com' }],
        phoneNumbers: [{ label: 'mobile', number: '+33 6 12 34 56 78' }],
        thumbnailPath: 'file:///contacts/42.png',
      },
    ]);
  });

  it('refuses to read a phone book the person has not opened to the app', async () => {
    phoneBook.getAll.mockClear();
    jest.mocked(check).mockResolvedValueOnce(RESULTS.BLOCKED);
    await expect(platformContacts.getAll()).rejects.toThrow('not allowed');
    expect(phoneBook.getAll).not.toHaveBeenCalled();
  });

  it('opens the new-contact form with the fields given, and settles when it closes unsaved', async () => {
    phoneBook.openContactForm.mockResolvedValueOnce(null);
    const contact = {
      givenName: 'Marc',
      familyName: 'Durand',
      phoneNumbers: [{ label: 'mobile', number: '0612345678' }],
    };
    await expect(platformContacts.openNewContactForm(contact)).resolves.toBeUndefined();
    expect(phoneBook.openContactForm).toHaveBeenCalledWith(expect.objectContaining(contact));
  });

  it('passes on an error of the phone book', async () => {
    phoneBook.openContactForm.mockRejectedValueOnce(new Error('no contacts app'));
    await expect(platformContacts.openNewContactForm({ phoneNumbers: [] })).rejects.toThrow(
      'no contacts app',
    );
  });
});
