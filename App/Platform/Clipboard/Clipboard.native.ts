import ReactNativeClipboard from '@react-native-clipboard/clipboard';
import type { Clipboard } from './types';

export const platformClipboard: Clipboard = {
  setString: async (text) => {
    ReactNativeClipboard.setString(text);
  },
};
