import { createBrowserBackHandler } from './browserBackHandler';

interface Entry {
  readonly href: string;
  readonly state: unknown;
  /** An entry of the page before the app: going back to it leaves the app. */
  readonly before?: boolean;
}

/** A tab's history: the page before the app, then the app's opening address. */
function fakeTab(href = 'http://127.0.0.1/') {
  const target = new EventTarget();
  const entries: Entry[] = [
    { href: 'about:blank', state: null, before: true },
    { href, state: null },
  ];
  let index = 1;
  const current = () => entries[index];
  const tab = {
    left: false,
    location: {
      get href() {
        return current().href;
      },
    },
    history: {
      get state() {
        return current().state;
      },
      pushState(state: unknown, _title: string, url?: string | URL | null) {
        entries.splice(index + 1, entries.length, { href: String(url ?? current().href), state });
        index += 1;
      },
      replaceState(state: unknown, _title: string, url?: string | URL | null) {
        entries[index] = { href: String(url ?? current().href), state };
      },
      go(delta = 0) {
        const next = index + delta;
        if (delta === 0 || next < 0 || next >= entries.length) return;
        index = next;
        if (current().before) tab.left = true;
        else target.dispatchEvent(new Event('popstate'));
      },
      back() {
        tab.history.go(-1);
      },
    },
    addEventListener: target.addEventListener.bind(target),
    removeEventListener: target.removeEventListener.bind(target),
    /** The user types or follows another address of the app. */
    open(next: string) {
      entries.splice(index + 1, entries.length, { href: next, state: null });
      index += 1;
      target.dispatchEvent(new Event('popstate'));
    },
    /** What the page holds now, and what a reload keeps. */
    entries: () => entries.slice(1).map((entry) => entry.href),
    index: () => index,
  };
  return tab;
}

describe('the browser Back as the back button', () => {
  it('asks the handlers newest first, and stays in the app while one keeps the press', () => {
    const tab = fakeTab();
    const heard: string[] = [];
    const back = createBrowserBackHandler(tab);
    back.addListener(() => {
      heard.push('stack');
      return true;
    });
    const screen = back.addListener(() => {
      heard.push('screen');
      return false;
    });
    tab.history.back();
    tab.history.back();
    expect(heard).toEqual(['screen', 'stack', 'screen', 'stack']);
    expect(tab.left).toBe(false);
    screen.remove();
    tab.history.back();
    expect(heard.slice(4)).toEqual(['stack']);
  });

  it('leaves the app where no handler keeps the press, as the button would close it', () => {
    const tab = fakeTab();
    const back = createBrowserBackHandler(tab);
    let atFirstScreen = false;
    back.addListener(() => !atFirstScreen);
    tab.history.back();
    expect(tab.left).toBe(false);
    atFirstScreen = true;
    tab.history.back();
    expect(tab.left).toBe(true);
  });

  it('adds one entry of the same address, and none after a reload that finds it', () => {
    const tab = fakeTab('http://127.0.0.1/?type=adviser');
    createBrowserBackHandler(tab).addListener(() => true);
    expect(tab.entries()).toEqual([
      'http://127.0.0.1/?type=adviser',
      'http://127.0.0.1/?type=adviser',
    ]);
    const reloaded = createBrowserBackHandler(tab);
    reloaded.addListener(() => true);
    reloaded.addListener(() => true);
    expect(tab.entries()).toHaveLength(2);
  });

  it('leaves past every address the app was at, once no handler keeps the press', () => {
    const tab = fakeTab();
    let keeps = true;
    createBrowserBackHandler(tab).addListener(() => keeps);
    tab.open('http://127.0.0.1/#?type=partnerInfo&info=1');
    tab.history.back();
    expect(tab.left).toBe(false);
    tab.open('http://127.0.0.1/#?type=adviser');
    keeps = false;
    tab.history.back();
    expect(tab.left).toBe(true);
  });

  it('takes a new address for a link, not a press, and guards it in turn', () => {
    const tab = fakeTab();
    let presses = 0;
    createBrowserBackHandler(tab).addListener(() => {
      presses += 1;
      return true;
    });
    tab.open('http://127.0.0.1/#relvio://agent/AB12');
    expect(presses).toBe(0);
    tab.history.back();
    expect(presses).toBe(1);
    expect(tab.location.href).toBe('http://127.0.0.1/#relvio://agent/AB12');
  });

  it('adds nothing to the history until the app listens', () => {
    const tab = fakeTab();
    createBrowserBackHandler(tab);
    expect(tab.entries()).toHaveLength(1);
  });
});
