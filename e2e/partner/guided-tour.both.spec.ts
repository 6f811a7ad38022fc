import { expect, test } from '@playwright/test';
import { editionOf, expectScreen, text } from '../steps/app';
import { closeVideoBanner, startAsPartner } from '../steps/partner';

test('the guided tour runs from its offer through its four steps, and is not offered again', async ({
  page,
}, testInfo) => {
  const edition = editionOf(testInfo);
  await startAsPartner(page, edition);
  const offer = page.getByTestId('tutorial-start-modal');
  await expect(offer.getByText(text(edition, 'welcome_to_tutorial'))).toBeVisible();
  await offer.getByRole('button', { name: text(edition, 'start') }).click();

  const tooltip = page.getByTestId('tour-tooltip');
  const steps = [
    ['1/4', 'send_info_with_button', 'keep_on_2'],
    ['2/4', 'copilot2', 'next'],
    ['3/4', 'copilot3', 'next'],
    ['4/4', 'copilot4', 'start2'],
  ] as const;
  for (const [number, body, button] of steps) {
    await expect(tooltip.getByText(number, { exact: true })).toBeVisible();
    await expect(tooltip.getByText(text(edition, body))).toBeVisible();
    await tooltip.getByRole('button', { name: text(edition, button) }).click();
  }
  await expect(tooltip).toHaveCount(0);

  await page.reload();
  await expectScreen(page, 'homeScreen');
  await closeVideoBanner(page, edition);
  // The offer would have shown by now.
  await page.waitForTimeout(500);
  await expect(offer).toHaveCount(0);
});
