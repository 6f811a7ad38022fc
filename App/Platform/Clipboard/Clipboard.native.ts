import { Clipboard as ReactNativeClipboard } from 'react-native';
import type { Clipboard } from './types';

// react-native's own clipboard: no separate clipboard module is part of this build.
export const platformClipboard: Clipboard = {
  setString: async (text) => {
    ReactNativeClipboard.setString(text);
  },
};
