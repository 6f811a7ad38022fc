import type { DynamicLinks } from './types';

// In the browser, the page's own address stands for the opening link, and address changes for later links.
export const platformDynamicLinks: DynamicLinks = {
  getInitialLink: async () => window.location.href,
  onLink(listener) {
    const notify = () => listener(window.location.href);
    window.addEventListener('popstate', notify);
    window.addEventListener('hashchange', notify);
    return () => {
      window.removeEventListener('popstate', notify);
      window.removeEventListener('hashchange', notify);
    };
  },
  // No shortening service here: the long link works as it is.
  buildShortLink: async (request) => request.longLink,
};
