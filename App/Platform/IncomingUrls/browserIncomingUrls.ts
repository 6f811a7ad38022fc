import type { IncomingUrls } from './types';

export type AddressWindow = Pick<Window, 'addEventListener' | 'removeEventListener'> & {
  readonly location: { readonly href: string };
};

/**
 * The page's address is the opening link, and each change of address a later link. A change of
 * the fragment fires both `popstate` and `hashchange`: it is still one link.
 */
export function createBrowserIncomingUrls(page: AddressWindow): IncomingUrls {
  return {
    getInitialUrl: async () => page.location.href,
    onUrl(listener) {
      let last = page.location.href;
      const notify = () => {
        const address = page.location.href;
        if (address === last) return;
        last = address;
        listener(address);
      };
      page.addEventListener('popstate', notify);
      page.addEventListener('hashchange', notify);
      return () => {
        page.removeEventListener('popstate', notify);
        page.removeEventListener('hashchange', notify);
      };
    },
  };
}
