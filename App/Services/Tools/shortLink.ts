import { DYNAMIC_LINK_DOMAIN, IOS_STORE_ID_FR } from 'App/Config/dynamicLinks';
import { dynamicLinks, type ShortLinkRequest } from 'App/Platform/DynamicLinks';

const FRANCE_APPLICATION_ID = 'fr.tarnovel.relvio';

/** France links in both editions: the link carries the agent code last. */
function shortLinkRequest(agentCode: string): ShortLinkRequest {
  const query = [
    `link=${encodeURIComponent(`http://${DYNAMIC_LINK_DOMAIN}`)}`,
    `apn=${FRANCE_APPLICATION_ID}`,
    `ibi=${FRANCE_APPLICATION_ID}`,
    `isi=${IOS_STORE_ID_FR}`,
    `code=${encodeURIComponent(agentCode)}`,
  ].join('&');
  return {
    longLink: `https://${DYNAMIC_LINK_DOMAIN}/?${query}`,
    domainUriPrefix: `https://${DYNAMIC_LINK_DOMAIN}`,
    androidPackageName: FRANCE_APPLICATION_ID,
    iosBundleId: FRANCE_APPLICATION_ID,
    suffix: 'unguessable',
  };
}

/** Calls back with the short link, or with nothing when the service fails. */
export function buildShortLink(agentCode: string, done: (shortLink?: string) => void): void {
  dynamicLinks.buildShortLink(shortLinkRequest(agentCode)).then(
    (shortLink) => done(shortLink),
    () => done(),
  );
}
