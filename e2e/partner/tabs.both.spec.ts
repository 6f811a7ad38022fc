import { expect, test } from '@playwright/test';
import {
  editionOf,
  expectScreen,
  forgetScreensSeen,
  recordScreens,
  screenOf,
  screensSeen,
  text,
} from '../steps/app';
import {
  closeVideoBanner,
  declineTour,
  expectPartnerHome,
  startAsPartner,
  tabBar,
  tabButton,
} from '../steps/partner';

test('a signed-in partner lands on his home, moves between his tabs and keeps them over a reload', async ({
  page,
}, testInfo) => {
  const edition = editionOf(testInfo);
  await recordScreens(page);
  await startAsPartner(page, edition);
  await declineTour(page, edition);
  await closeVideoBanner(page, edition);
  await expectPartnerHome(page, edition);
  await expect(tabButton(page, edition, 'tab_home')).toHaveAttribute('aria-selected', 'true');

  for (const [tab, root] of [
    ['tab_infos', 'informationsScreen'],
    ['tab_about', 'relvioScreen'],
    ['tab_profile', 'profileScreen'],
    ['tab_home', 'homeScreen'],
  ] as const) {
    await tabButton(page, edition, tab).click();
    await expectScreen(page, root);
    await expect(tabButton(page, edition, tab)).toHaveAttribute('aria-selected', 'true');
  }

  // A screen pushed in a tab hides the bar; going back shows it again.
  await screenOf(page, 'homeScreen')
    .getByRole('button', { name: text(edition, 'my_notifications') })
    .click();
  await expectScreen(page, 'notificationsScreen');
  await expect(tabBar(page)).toBeHidden();
  await screenOf(page, 'notificationsScreen')
    .getByRole('button', { name: text(edition, 'go_back') })
    .click();
  await expect(screenOf(page, 'notificationsScreen')).toHaveCount(0);
  await expect(tabBar(page)).toBeVisible();

  await forgetScreensSeen(page);
  await page.reload();
  await expectPartnerHome(page, edition);
  expect(await screensSeen(page)).toEqual(['splashScreen', 'tabsScreen', 'homeScreen']);
});
