import { expect, type Locator, type Page } from '@playwright/test';
import { mockRequests } from './mockRequests';

export type PullBy = 'mouse' | 'touch';

const PULL_TRAVEL = 240;
const STEPS = 12;

/** From now on, notes whether a running refresh indicator was ever drawn, however briefly. */
export async function watchRefreshIndicator(page: Page): Promise<void> {
  await page.evaluate(() => {
    const state = { seen: false };
    Object.assign(window, { __refreshIndicator: state });
    const look = () => {
      if (document.querySelector('[data-testid="refresh-indicator"][aria-busy="true"]')) {
        state.seen = true;
      }
    };
    new MutationObserver(look).observe(document.body, {
      childList: true,
      subtree: true,
      attributes: true,
    });
  });
}

export async function refreshIndicatorSeen(page: Page): Promise<boolean> {
  return page.evaluate(
    () =>
      (window as unknown as { __refreshIndicator?: { seen: boolean } }).__refreshIndicator?.seen ===
      true,
  );
}

/** Pulls the screen's list down from its upper part, with the mouse or with one finger. */
export async function pullDown(page: Page, screen: Locator, by: PullBy): Promise<void> {
  const box = await screen.boundingBox();
  if (!box) throw new Error('the screen is not drawn');
  const x = box.x + box.width / 2;
  // Below the search fields some lists start with: a mouse drag there selects text instead.
  const y = box.y + box.height * 0.55;
  if (by === 'mouse') {
    await page.mouse.move(x, y);
    await page.mouse.down();
    for (let step = 1; step <= STEPS; step += 1) {
      await page.mouse.move(x, y + (step * PULL_TRAVEL) / STEPS);
    }
    await page.mouse.up();
    return;
  }
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', at: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x, y: at }],
    });
  await touch('touchStart', y);
  for (let step = 1; step <= STEPS; step += 1) {
    await touch('touchMove', y + (step * PULL_TRAVEL) / STEPS);
  }
  await touch('touchEnd', y + PULL_TRAVEL);
  await cdp.detach();
}

/**
 * Pulls the list and expects the request sent again and the indicator shown while it ran.
 * `request` is "METHOD path" as the mock notes it.
 */
export async function expectPullRefreshes(
  page: Page,
  screen: Locator,
  by: PullBy,
  request: string,
): Promise<void> {
  const count = async () => (await mockRequests(page)).filter((r) => r === request).length;
  // The screen's own first reads must be over before the pull is counted.
  await expect.poll(count).toBeGreaterThan(0);
  await page.waitForTimeout(300);
  const before = await count();
  await watchRefreshIndicator(page);
  await pullDown(page, screen, by);
  // A list of pages may read its next page once the first is back.
  await expect.poll(count).toBeGreaterThan(before);
  await expect.poll(() => refreshIndicatorSeen(page)).toBe(true);
  await expect(screen.getByTestId('refresh-indicator')).toHaveCount(0);
}
