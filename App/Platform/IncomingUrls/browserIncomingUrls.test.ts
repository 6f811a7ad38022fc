import { createBrowserIncomingUrls } from './browserIncomingUrls';

function fakePage(href: string) {
  const target = new EventTarget();
  const page = {
    location: { href },
    addEventListener: target.addEventListener.bind(target),
    removeEventListener: target.removeEventListener.bind(target),
    /** The browser's events for one move of the address. */
    moveTo(next: string, events: string[]) {
      page.location.href = next;
      events.forEach((type) => target.dispatchEvent(new Event(type)));
    },
  };
  return page;
}

describe('links from the page address', () => {
  it('hands over one link per change of address, whichever events announce it', () => {
    const page = fakePage('http://127.0.0.1/');
    const links: string[] = [];
    const stop = createBrowserIncomingUrls(page).onUrl((url) => links.push(url));
    page.moveTo('http://127.0.0.1/#relvio://agent/AB12', ['popstate', 'hashchange']);
    page.moveTo('http://127.0.0.1/?type=adviser', ['popstate']);
    page.moveTo('http://127.0.0.1/?type=adviser', ['popstate']);
    stop();
    page.moveTo('http://127.0.0.1/later', ['popstate']);
    expect(links).toEqual([
      'http://127.0.0.1/#relvio://agent/AB12',
      'http://127.0.0.1/?type=adviser',
    ]);
  });
});
