import { Linking } from 'react-native';
import { platformIncomingUrls } from '../IncomingUrls/IncomingUrls.native';
import { platformDynamicLinks } from './DynamicLinks.native';

type UrlHandler = (event: { url: string }) => void;

/** Listens through the layer and returns what the system would call, and the subscription's end. */
function listenedLinks(listen: (listener: (url: string) => void) => () => void) {
  const received: string[] = [];
  const remove = jest.fn();
  jest.mocked(Linking.addEventListener).mockReturnValueOnce({ remove } as never);
  const stop = listen((url) => received.push(url));
  const [, handler] = jest.mocked(Linking.addEventListener).mock.lastCall as [string, UrlHandler];
  return { received, deliver: (url: string) => handler({ url }), stop, remove };
}

const LINK = 'https://relvio.page.link/?link=http%3A%2F%2Frelvio.page.link&type=partnerInfo&info=3';
const AGENT_LINK = 'relvio://agent/AB12';

describe('links that open the app on a phone', () => {
  it.each([
    ['the dynamic link it was started with', LINK, LINK],
    ['nothing when started without a link', null, null],
    ['nothing for a custom-scheme link', AGENT_LINK, null],
    ['nothing for a page of another domain', 'https://relvio.page.link.example.com/x', null],
  ])('gives %s', async (_case, initial, expected) => {
    jest.mocked(Linking.getInitialURL).mockResolvedValueOnce(initial);
    await expect(platformDynamicLinks.getInitialLink()).resolves.toBe(expected);
  });

  it('passes on the dynamic links that arrive, and no other, until it stops listening', () => {
    const links = listenedLinks(platformDynamicLinks.onLink);
    links.deliver(AGENT_LINK);
    links.deliver(LINK.replace('https://relvio', 'HTTPS://Relvio'));
    links.stop();
    expect(links.received).toEqual([LINK.replace('https://relvio', 'HTTPS://Relvio')]);
    expect(links.remove).toHaveBeenCalledTimes(1);
  });

  it('hands every opening link, custom scheme included, to the incoming-link listeners', async () => {
    jest.mocked(Linking.getInitialURL).mockResolvedValueOnce(AGENT_LINK);
    await expect(platformIncomingUrls.getInitialUrl()).resolves.toBe(AGENT_LINK);
    const links = listenedLinks(platformIncomingUrls.onUrl);
    links.deliver(AGENT_LINK);
    links.deliver(LINK);
    links.stop();
    expect(links.received).toEqual([AGENT_LINK, LINK]);
    expect(links.remove).toHaveBeenCalledTimes(1);
  });

  it('makes no short link now that the service is gone: the long one opens the app', async () => {
    await expect(
      platformDynamicLinks.buildShortLink({
        longLink: LINK,
        domainUriPrefix: 'https://relvio.page.link',
        androidPackageName: 'fr.tarnovel.relvio',
        iosBundleId: 'fr.tarnovel.relvio',
        suffix: 'unguessable',
      }),
    ).resolves.toBe(LINK);
  });
});
