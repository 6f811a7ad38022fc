import { expect, test } from '@playwright/test';
import {
  editionOf,
  expectScreen,
  forgetScreensSeen,
  openApp,
  recordScreens,
  screensSeen,
  text,
} from '../steps/app';
import { declineTour } from '../steps/partner';
import { finishWalkthrough } from '../steps/walkthrough';
import { signInAsPartner, signOut } from '../steps/signIn';

test('a sign-out returns to the splash, which leads to the welcome screen', async ({
  page,
}, testInfo) => {
  const edition = editionOf(testInfo);
  await recordScreens(page);
  await openApp(page);
  await finishWalkthrough(page, edition);
  await signInAsPartner(page, edition);
  await declineTour(page, edition);
  await page.getByRole('tab', { name: text(edition, 'tab_profile') }).click();
  await expectScreen(page, 'profileScreen');
  await forgetScreensSeen(page);
  await signOut(page, edition);
  await expectScreen(page, 'welcomeScreen');
  expect(await screensSeen(page)).toEqual(['splashScreen', 'welcomeScreen']);
  await page.reload();
  await expectScreen(page, 'welcomeScreen');
});
