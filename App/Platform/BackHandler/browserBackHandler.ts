import type { BackHandler } from './types';

export type HistoryWindow = Pick<Window, 'addEventListener' | 'removeEventListener'> & {
  readonly location: { readonly href: string };
  readonly history: Pick<History, 'state' | 'pushState' | 'back'>;
};

const GUARD_KEY = 'relvioBackGuard';

const isGuard = (state: unknown): boolean =>
  typeof state === 'object' && state !== null && GUARD_KEY in state;

/**
 * The browser's Back as the app's back button. An entry of the same address stands above the page
 * (a reload finds it there and adds none); Back leaves it, and the handlers are asked newest first.
 * When one keeps the press the entry goes back up; when none does, the app would close, so the
 * browser goes on back and leaves it. Another address is a link, never a press.
 */
export function createBrowserBackHandler(page: HistoryWindow): BackHandler {
  const handlers: (() => boolean)[] = [];
  let guardedAddress: string | null = null;
  let leaving = false;

  const raiseGuard = () => {
    guardedAddress = page.location.href;
    page.history.pushState({ [GUARD_KEY]: true }, '', page.location.href);
  };

  const onPopState = () => {
    const onGuard = isGuard(page.history.state);
    if (leaving) {
      // Going on past the app's own entries towards the page before it.
      if (onGuard) page.history.back();
      else leaving = false;
      return;
    }
    if (onGuard) {
      guardedAddress = page.location.href;
      return;
    }
    if (page.location.href !== guardedAddress) {
      raiseGuard();
      return;
    }
    const kept = [...handlers].reverse().some((handler) => handler());
    if (kept) {
      raiseGuard();
    } else {
      leaving = true;
      page.history.back();
    }
  };

  function install() {
    page.addEventListener('popstate', onPopState);
    if (isGuard(page.history.state)) guardedAddress = page.location.href;
    else raiseGuard();
  }

  return {
    addListener(handler) {
      if (guardedAddress === null) install();
      const entry = () => handler();
      handlers.push(entry);
      return {
        remove: () => {
          const index = handlers.indexOf(entry);
          if (index >= 0) handlers.splice(index, 1);
        },
      };
    },
  };
}
