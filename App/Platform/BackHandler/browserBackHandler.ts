import type { BackHandler } from './types';

export type HistoryWindow = Pick<Window, 'addEventListener' | 'removeEventListener'> & {
  readonly location: { readonly href: string };
  readonly history: Pick<History, 'state' | 'pushState' | 'replaceState' | 'go'>;
};

/** What the app writes on its own history entries: how many of its entries lie below, and which kind. */
interface EntryMark {
  readonly depth: number;
  readonly guard: boolean;
}

const MARK = 'relvioEntry';

function markOf(state: unknown): EntryMark | null {
  if (typeof state !== 'object' || state === null || !(MARK in state)) return null;
  const mark: unknown = (state as Record<string, unknown>)[MARK];
  if (typeof mark !== 'object' || mark === null) return null;
  const { depth, guard } = mark as Record<string, unknown>;
  return typeof depth === 'number' && Number.isInteger(depth) && depth >= 0
    ? { depth, guard: guard === true }
    : null;
}

/**
 * The browser's Back as the app's back button. Each address the app is at gets an entry of the
 * same address above it (a reload finds it there and adds none); Back leaves that entry and the
 * handlers are asked, newest first. When one keeps the press the entry goes back up; when none
 * does, the app would close, so the browser goes back past all the app's entries. An address the
 * app did not write is a link, never a press.
 */
export function createBrowserBackHandler(page: HistoryWindow): BackHandler {
  const handlers: (() => boolean)[] = [];
  let installed = false;

  const mark = (depth: number, guard: boolean) => ({ [MARK]: { depth, guard } });

  /** The entry shown becomes the base of its address at `depth`, with a guard above it. */
  const guardAt = (depth: number) => {
    page.history.replaceState(mark(depth, false), '', page.location.href);
    page.history.pushState(mark(depth + 1, true), '', page.location.href);
  };

  let shownDepth = 0;

  const onPopState = () => {
    const shown = markOf(page.history.state);
    if (shown === null) {
      // A new address (a link): it came right above the entry the app was showing.
      shownDepth += 1;
      guardAt(shownDepth);
      shownDepth += 1;
      return;
    }
    shownDepth = shown.depth;
    if (shown.guard) return;
    const kept = [...handlers].reverse().some((handler) => handler());
    if (kept) {
      page.history.pushState(mark(shown.depth + 1, true), '', page.location.href);
      shownDepth = shown.depth + 1;
    } else {
      page.history.go(-(shown.depth + 1));
    }
  };

  function install() {
    installed = true;
    page.addEventListener('popstate', onPopState);
    const shown = markOf(page.history.state);
    if (shown?.guard) {
      shownDepth = shown.depth;
    } else {
      guardAt(shown?.depth ?? 0);
      shownDepth = (shown?.depth ?? 0) + 1;
    }
  }

  return {
    addListener(handler) {
      if (!installed) install();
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
