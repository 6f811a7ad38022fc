import { expect, test } from '@playwright/test';
import { editionOf, expectScreen, openApp, recordScreens, screensSeen } from '../steps/app';
import { finishWalkthrough } from '../steps/walkthrough';

test.beforeEach(async ({ page }) => {
  await recordScreens(page);
});

test('a first start goes from the splash to the walkthrough', async ({ page }) => {
  await openApp(page);
  await expectScreen(page, 'walkthroughScreen');
  expect(await screensSeen(page)).toEqual(['splashScreen', 'walkthroughScreen']);
});

test('once the walkthrough is seen, the splash leads to the welcome screen', async ({
  page,
}, testInfo) => {
  await openApp(page);
  await finishWalkthrough(page, editionOf(testInfo));
  await page.reload();
  await expectScreen(page, 'welcomeScreen');
  expect(await screensSeen(page)).toEqual(['splashScreen', 'welcomeScreen']);
});
