import { expect, test } from '@playwright/test';
import { editionOf, expectScreen, openApp, recordScreens, screensSeen } from '../steps/app';
import { finishWalkthrough } from '../steps/walkthrough';
import { signInAsPartner } from '../steps/signIn';

test('a partner who signed in is still signed in after a reload', async ({ page }, testInfo) => {
  const edition = editionOf(testInfo);
  await recordScreens(page);
  await openApp(page);
  await finishWalkthrough(page, edition);
  await signInAsPartner(page, edition);
  await page.reload();
  await expectScreen(page, 'homeScreen');
  expect(await screensSeen(page)).toEqual(['splashScreen', 'tabsScreen', 'homeScreen']);
});
