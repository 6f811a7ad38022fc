import { Platform } from 'react-native';
import { contacts } from './index';
import type { Contacts } from './types';

/**
 * Whether the phone book may be read. iOS asks only while nothing was decided; Android asks for
 * the runtime permission whenever it is not held. `callback` is called once.
 */
export async function checkContactPermWith(
  phoneBook: Pick<Contacts, 'checkPermission' | 'requestPermission'>,
  os: string,
  callback: (allowed: boolean) => void,
): Promise<void> {
  let allowed = false;
  try {
    const status = await phoneBook.checkPermission();
    if (status === 'authorized') allowed = true;
    else if (status === 'undefined' || os === 'android') {
      allowed = (await phoneBook.requestPermission()) === 'authorized';
    }
  } catch {
    allowed = false;
  }
  callback(allowed);
}

export const ContactPermission = Object.freeze({
  checkContactPerm: (callback: (allowed: boolean) => void): Promise<void> =>
    checkContactPermWith(contacts, Platform.OS, callback),
});
