import { Linking } from 'react-native';
import type { UrlOpener } from './types';

// react-native's Linking opens URLs on phones and in the browser alike.
export const linkingUrlOpener: UrlOpener = {
  openURL: async (url) => {
    await Linking.openURL(url);
  },
  canOpenURL: (url) => Linking.canOpenURL(url),
};
