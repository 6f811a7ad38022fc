import { expect, type Locator, type Page } from '@playwright/test';
import { expectScreen, screenOf, text, type Edition } from './app';
import { finishWalkthrough } from './walkthrough';

/** The screen on top: the screens below it stay in the page, drawn first. */
export const topScreen = (page: Page, routeName: string): Locator =>
  screenOf(page, routeName).last();

/** A first start, walkthrough skipped, up to the welcome screen. */
export async function reachWelcome(page: Page, edition: Edition): Promise<void> {
  await page.goto('/');
  await finishWalkthrough(page, edition);
}

/**
 * A link arriving in the page address while the app runs (the browser's counterpart of a link opened
 * on the phone): the welcome screen reads agent-code links, the app shell the way-in links.
 */
export async function receiveLink(page: Page, link: string): Promise<void> {
  await page.evaluate((hash) => {
    window.location.hash = hash;
  }, link);
}

/** Types into a field and leaves it, so that it judges what it holds. */
export async function fillAndLeave(field: Locator, value: string): Promise<void> {
  await field.fill(value);
  await field.blur();
}

/** A phone number as the phone field takes it: the national digits, its country code shown beside. */
export const EXAMPLE_PHONE: Readonly<Record<Edition, string>> = {
  fr: '639980042',
  es: '612345678',
};

export async function pressButton(
  screen: Locator,
  edition: Edition,
  key: Parameters<typeof text>[1],
) {
  await screen.getByRole('button', { name: text(edition, key), exact: true }).click();
}

export async function expectConfirmation(
  page: Page,
  edition: Edition,
  key: Parameters<typeof text>[1],
): Promise<Locator> {
  await expectScreen(page, 'sentcontactconseillerScreen');
  const confirmation = topScreen(page, 'sentcontactconseillerScreen');
  await expect(confirmation.getByText(text(edition, key))).toBeVisible();
  return confirmation;
}

/**
 * Opens a route as a screen of the app would, through the app's own store: for screens that only an
 * answer the development mock never gives leads to.
 */
export async function openRoute(
  page: Page,
  routeName: string,
  params?: Record<string, unknown>,
): Promise<void> {
  await page.evaluate(
    ([name, values]) => {
      interface Fiber {
        readonly child: Fiber | null;
        readonly sibling: Fiber | null;
        readonly memoizedProps?: { readonly store?: { dispatch(action: unknown): void } };
      }
      const root = document.getElementById('root') as
        (HTMLElement & Record<string, unknown>) | null;
      const containerKey =
        root && Object.keys(root).find((key) => key.startsWith('__reactContainer$'));
      const pending: (Fiber | null)[] = [containerKey ? (root[containerKey] as Fiber) : null];
      while (pending.length > 0) {
        const fiber = pending.pop();
        if (!fiber) continue;
        const store = fiber.memoizedProps?.store;
        if (store) {
          store.dispatch({
            type: 'Navigation/NAVIGATE',
            payload: { routeName: name, params: values },
          });
          return;
        }
        pending.push(fiber.sibling, fiber.child);
      }
      throw new Error('the app has no store to navigate with');
    },
    [routeName, params] as const,
  );
}
