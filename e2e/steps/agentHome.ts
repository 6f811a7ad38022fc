import { expect, type Locator, type Page } from '@playwright/test';

/** Drags a row to the left with the mouse, as far as its own width, in small steps. */
export async function swipeLeft(page: Page, row: Locator): Promise<void> {
  await row.scrollIntoViewIfNeeded();
  const box = await row.boundingBox();
  if (!box) throw new Error('the row is not drawn');
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width - 20, y);
  await page.mouse.down();
  for (let step = 1; step <= 10; step += 1) {
    await page.mouse.move(box.x + box.width - 20 - (step * box.width * 0.8) / 10, y);
  }
  await page.mouse.up();
}

/** From now on, notes whether the text ever stops being shown on the page. */
export async function watchForDisappearance(page: Page, shownText: string): Promise<void> {
  await page.evaluate((watched) => {
    const state = { gone: false };
    Object.assign(window, { __disappearance: state });
    new MutationObserver(() => {
      if (!document.body.innerText.includes(watched)) state.gone = true;
    }).observe(document.body, { childList: true, subtree: true, characterData: true });
  }, shownText);
}

export async function expectDisappeared(page: Page): Promise<void> {
  await expect
    .poll(() =>
      page.evaluate(
        () => (window as unknown as { __disappearance?: { gone: boolean } }).__disappearance?.gone,
      ),
    )
    .toBe(true);
}
