import { Share } from 'react-native';
import type { ShareSheet } from './types';

// react-native's Share opens the phone's sheet, and the Web Share API in the browser.
export const reactNativeShareSheet: ShareSheet = {
  share: async ({ title, message }) => {
    await Share.share({ title, message }, { dialogTitle: title, subject: title });
  },
};
