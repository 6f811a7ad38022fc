import type { ShareNoMessengerModule } from './types';

// Browsers have no native modules.
export const platformShareNoMessenger: ShareNoMessengerModule | undefined = undefined;
