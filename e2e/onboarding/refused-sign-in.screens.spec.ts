import { expect, test } from '@playwright/test';
import { editionOf, expectScreen, iconText, screenOf, text } from '../steps/app';
import { reopenWithRefusingServer } from '../steps/screensPage';
import { sendPartnerSignIn } from '../steps/signIn';
import { finishWalkthrough } from '../steps/walkthrough';

test.beforeEach(async ({ page }, testInfo) => {
  await page.goto('/');
  await finishWalkthrough(page, editionOf(testInfo));
});

test('after a refused sign-in the banner closes, and the header can be used again', async ({
  page,
  baseURL,
}, testInfo) => {
  const edition = editionOf(testInfo);
  await reopenWithRefusingServer(page, baseURL ?? '');
  await sendPartnerSignIn(page, edition);
  const login = screenOf(page, 'loginScreen');
  const banner = login.getByTestId('popupBanner');
  await expect(banner.getByText(text(edition, 'login_invalid'))).toBeVisible();

  await banner.getByRole('button', { name: text(edition, 'close') }).click();
  await expect(banner).toHaveCount(0);
  await login.getByRole('link', { name: text(edition, 'am_agent') }).click();
  await expectScreen(page, 'loginconseillerScreen');

  // Back on the sign-in, the banner shows again: it comes back at every change of screen.
  await screenOf(page, 'loginconseillerScreen')
    .getByRole('button', { name: iconText(edition, 'back') })
    .click();
  await expect(banner).toBeVisible();
  await banner.getByRole('button', { name: text(edition, 'close') }).click();
  await login.getByRole('button', { name: iconText(edition, 'back') }).click();
  await expectScreen(page, 'welcomeScreen');
});

test("the shell's request-error banner closes too", async ({ page, baseURL }, testInfo) => {
  const edition = editionOf(testInfo);
  await reopenWithRefusingServer(page, baseURL ?? '', ['/auth/prescriber/token']);
  await sendPartnerSignIn(page, edition);
  const shellBanner = page
    .getByTestId('popupBanner')
    .filter({ has: page.getByText(text(edition, 'error_occured'), { exact: true }) });
  await expect(shellBanner).toBeVisible();

  await shellBanner.getByRole('button', { name: text(edition, 'close') }).click();
  await expect(shellBanner).toHaveCount(0);
  // Under it, the sign-in's own banner: the profile could not be read.
  const loginBanner = screenOf(page, 'loginScreen').getByTestId('popupBanner');
  await expect(loginBanner.getByText(text(edition, 'login_error'))).toBeVisible();
  await loginBanner.getByRole('button', { name: text(edition, 'close') }).click();
  await expect(page.getByTestId('popupBanner')).toHaveCount(0);
});
