import { platformIncomingUrls } from '../IncomingUrls/IncomingUrls.web';
import type { DynamicLinks } from './types';

// In the browser, dynamic links arrive as the page's own address, like any opening link.
export const platformDynamicLinks: DynamicLinks = {
  getInitialLink: () => platformIncomingUrls.getInitialUrl(),
  onLink: (listener) => platformIncomingUrls.onUrl(listener),
  // No shortening service here: the long link works as it is.
  buildShortLink: async (request) => request.longLink,
};
