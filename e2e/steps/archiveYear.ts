import { expect, type Locator } from '@playwright/test';
import { text, type Edition } from './app';

/** An open year is as tall as its months, with its close arrow in reach, and closes again. */
export async function expectWholeYear(year: Locator, edition: Edition): Promise<void> {
  const close = year.getByRole('button', {
    name: new RegExp(`^${text(edition, 'close')} `),
  });
  await expect(close).toBeVisible();
  await expect(year).toHaveCSS('max-height', 'none');
  const whole = await year.evaluate((panel) => panel.scrollHeight <= panel.clientHeight + 1);
  expect(whole, 'nothing of the open year is cut').toBe(true);
  await close.scrollIntoViewIfNeeded();
  await close.click();
  await expect(close).toHaveCount(0);
  await expect(year).toHaveCSS('max-height', '45px');
}
