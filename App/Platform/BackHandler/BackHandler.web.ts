import type { BackHandler } from './types';

// A browser has no back button of the app's own: its history is not the app's navigation.
export const platformBackHandler: BackHandler = {
  addListener: () => ({ remove: () => undefined }),
};
