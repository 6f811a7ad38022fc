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

test("the launch screen shows the app's logo on the theme's orange", async ({ page }) => {
  // Without its script the page keeps the launch screen, as it stands until the app hides it.
  await page.route('**/assets/*.js', (route) => route.abort());
  await page.goto('/');
  const launchScreen = page.locator('#launch-screen');
  await expect(launchScreen).toHaveCSS('background-color', 'rgb(240, 104, 39)');
  const logo = launchScreen.locator('img');
  await expect(logo).toBeVisible();
  await expect
    .poll(() => logo.evaluate((picture: HTMLImageElement) => picture.naturalWidth))
    .toBeGreaterThan(0);
  const box = await logo.boundingBox();
  expect(box?.width).toBe(200);
});
