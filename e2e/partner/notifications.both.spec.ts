import { expect, test } from '@playwright/test';
import { partnerNotificationsPage1 } from '../../App/Services/Api/Mock/fixtures/notifications';
import { editionOf, expectScreen, screenOf, text } from '../steps/app';
import { closeVideoBanner, declineTour, seedDeviceKey, startAsPartner } from '../steps/partner';

// Older than the mock's newest notice (2021-01-01) and newer than the others (2020-01-01).
const EARLIER_VISIT = '2020-12-31T10:00:00+01:00';
const newCount = partnerNotificationsPage1.filter((notice) =>
  notice.date.startsWith('2021'),
).length;

test('the bell counts the notices since the last visit, which the list shows in bold and then clears', async ({
  page,
}, testInfo) => {
  const edition = editionOf(testInfo);
  await startAsPartner(page, edition, () =>
    seedDeviceKey(page, 'lastNotificationCheckDate', EARLIER_VISIT),
  );
  await declineTour(page, edition);
  await closeVideoBanner(page, edition);
  const home = screenOf(page, 'homeScreen');
  const badge = home.getByTestId('home-badge');
  await expect(badge).toHaveText(String(newCount));

  await home.getByRole('button', { name: text(edition, 'my_notifications') }).click();
  await expectScreen(page, 'notificationsScreen');
  const list = screenOf(page, 'notificationsScreen');
  await expect(list.getByText(text(edition, 'my_notifications'))).toBeVisible();
  const bodies = list.getByText(partnerNotificationsPage1[0].msg, { exact: true });
  // New rows are set in the bold face of the font.
  await expect(bodies.first()).toHaveCSS('font-family', /Lato-Bold/);
  await expect(bodies.nth(1)).toHaveCSS('font-family', /Lato-Regular/);
  await expect(list.getByText('01/01/2021').first()).toBeVisible();

  await list.getByRole('button', { name: text(edition, 'go_back') }).click();
  await expect(screenOf(page, 'notificationsScreen')).toHaveCount(0);
  await expect(badge).toHaveCount(0);
});
