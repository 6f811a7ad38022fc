import { DYNAMIC_LINK_DOMAIN } from 'App/Config/dynamicLinks';
import { platformIncomingUrls } from '../IncomingUrls/IncomingUrls.native';
import type { DynamicLinks } from './types';

// The hosted dynamic-link service is gone: a dynamic link is now an app link on the link domain,
// which the system hands over like any other opening link. Custom-scheme links are not ones.
function onLinkDomain(url: string): boolean {
  const match = /^https:\/\/([^/?#:]+)(?:[/?#]|$)/i.exec(url);
  return match !== null && match[1].toLowerCase() === DYNAMIC_LINK_DOMAIN.toLowerCase();
}

export const platformDynamicLinks: DynamicLinks = {
  async getInitialLink() {
    const url = await platformIncomingUrls.getInitialUrl();
    return url !== null && onLinkDomain(url) ? url : null;
  },
  onLink: (listener) =>
    platformIncomingUrls.onUrl((url) => {
      if (onLinkDomain(url)) listener(url);
    }),
  // No shortening service any more: the long link opens the app as it is.
  buildShortLink: async (request) => request.longLink,
};
