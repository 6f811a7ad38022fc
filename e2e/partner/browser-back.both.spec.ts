import { expect, test } from '@playwright/test';
import { EXAMPLE_INFO_UUID } from '../../App/Services/Api/Mock/fixtures/infos';
import { editionOf, expectScreen, screenOf, text } from '../steps/app';
import { recordOutside } from '../steps/outside';
import { closeVideoBanner, declineTour, startAsPartner } from '../steps/partner';
import { nextScreen } from '../steps/partnerInfos';
import { expectConfirmation, pressButton, receiveLink, topScreen } from '../steps/wayIn';

test.beforeEach(async ({ page }, testInfo) => {
  const edition = editionOf(testInfo);
  await recordOutside(page);
  await startAsPartner(page, edition);
  await declineTour(page, edition);
  await closeVideoBanner(page, edition);
});

test("the browser's Back closes the tab's screen, then the screen above the tabs, and leaves from the home", async ({
  page,
}, testInfo) => {
  const edition = editionOf(testInfo);
  await screenOf(page, 'homeScreen')
    .getByRole('button', { name: text(edition, 'my_notifications') })
    .click();
  await nextScreen(page, 'notificationsScreen');
  await page.goBack();
  await expect(screenOf(page, 'notificationsScreen')).toHaveCount(0);
  await expectScreen(page, 'homeScreen');

  await receiveLink(page, `?type=partnerInfo&info=${EXAMPLE_INFO_UUID}`);
  await expectScreen(page, 'detailsInfosScreen');
  await page.goBack();
  await expect(screenOf(page, 'detailsInfosScreen')).toHaveCount(0);
  await expectScreen(page, 'homeScreen');

  // Where the phone's button would close the app, the browser leaves it.
  await page.goBack();
  await expect(page).not.toHaveURL(/^http:\/\/127\.0\.0\.1/);
});

test("a confirmation keeps the browser's Back, as it keeps the phone's button", async ({
  page,
}, testInfo) => {
  const edition = editionOf(testInfo);
  await receiveLink(page, '?type=findAdviser');
  await topScreen(page, 'findConseillersScreen')
    .getByRole('button', { name: 'Bruno FICTIF' })
    .click();
  await pressButton(topScreen(page, 'findconseillerScreen'), edition, 'contact');
  await pressButton(topScreen(page, 'contactconseillerScreen'), edition, 'by_mail');
  const confirmation = await expectConfirmation(page, edition, 'confirmation_contacted_agent');
  await page.goBack();
  await page.goBack();
  await expect(confirmation).toBeVisible();
  await expect(page).toHaveURL(/^http:\/\/127\.0\.0\.1/);
});

test('a reload after moving with Back keeps the partner signed in', async ({ page }, testInfo) => {
  const edition = editionOf(testInfo);
  await screenOf(page, 'homeScreen')
    .getByRole('button', { name: text(edition, 'my_notifications') })
    .click();
  await nextScreen(page, 'notificationsScreen');
  await page.goBack();
  await page.reload();
  await expectScreen(page, 'homeScreen');
  await screenOf(page, 'homeScreen')
    .getByRole('button', { name: text(edition, 'my_notifications') })
    .click();
  await nextScreen(page, 'notificationsScreen');
  await page.goBack();
  await expectScreen(page, 'homeScreen');
  await expect(page).toHaveURL(/^http:\/\/127\.0\.0\.1/);
});
