import type { IncomingUrls } from './types';

// In the browser the page's address is the opening link, and address changes are later links.
export const platformIncomingUrls: IncomingUrls = {
  getInitialUrl: async () => window.location.href,
  onUrl(listener) {
    const notify = () => listener(window.location.href);
    window.addEventListener('popstate', notify);
    window.addEventListener('hashchange', notify);
    return () => {
      window.removeEventListener('popstate', notify);
      window.removeEventListener('hashchange', notify);
    };
  },
};
