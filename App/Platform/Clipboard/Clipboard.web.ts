import { Clipboard as ReactNativeWebClipboard } from 'react-native';
import type { Clipboard } from './types';

export const platformClipboard: Clipboard = {
  setString: async (text) => {
    if (typeof navigator !== 'undefined' && navigator.clipboard !== undefined) {
      await navigator.clipboard.writeText(text);
      return;
    }
    // Pages served without HTTPS have no asynchronous clipboard: fall back to the copy command.
    ReactNativeWebClipboard.setString(text);
  },
};
