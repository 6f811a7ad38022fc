import { NoShareSheetError, type ShareSheet } from './types';

// The browser's sheet is the Web Share API; many desktop browsers have none.
export const platformShareSheet: ShareSheet = {
  share: async ({ title, message }) => {
    const data = { title, text: message };
    if (
      typeof navigator === 'undefined' ||
      typeof navigator.share !== 'function' ||
      (typeof navigator.canShare === 'function' && !navigator.canShare(data))
    ) {
      throw new NoShareSheetError();
    }
    try {
      await navigator.share(data);
    } catch (error) {
      // The user closed the sheet: that is his choice, not a failure.
      if (error instanceof DOMException && error.name === 'AbortError') return;
      throw error;
    }
  },
};
