import { expect, test } from '@playwright/test';
import type { TranslationKey } from '../../App/I18n/FrenchDictionary';
import { editionOf, expectScreen, openApp, text } from '../steps/app';
import {
  goBack,
  openSettings,
  shownScreen,
  signInAsAgent,
  TAB_BUTTONS,
  tabButton,
} from '../steps/agent';
import { mockRequests, recordMockRequests } from '../steps/mockRequests';
import { finishWalkthrough } from '../steps/walkthrough';

test('an agent lands on his four tabs, opens his settings and logs out through the confirmation', async ({
  page,
}, testInfo) => {
  const edition = editionOf(testInfo);
  await openApp(page);
  await finishWalkthrough(page, edition);
  await signInAsAgent(page, edition);

  await expect(shownScreen(page, 'dashboardScreen')).toBeVisible();
  // A button shows its active picture while its tab is current.
  const picture = (key: TranslationKey) =>
    tabButton(page, edition, key).locator('img').getAttribute('src');
  for (const { key, firstScreen } of [...TAB_BUTTONS.slice(1), TAB_BUTTONS[0]]) {
    const inactive = await picture(key);
    await tabButton(page, edition, key).click();
    await expect(shownScreen(page, firstScreen)).toBeVisible();
    await expect.poll(() => picture(key)).not.toBe(inactive);
  }

  const settings = await openSettings(page, edition, 'dashboardScreen');
  await expect(page.getByTestId('agentTabBar')).toHaveCount(0);
  await settings.getByText(text(edition, 'notification_settings')).click();
  const notifications = shownScreen(page, 'paramNotifsScreen');
  await expect(notifications.getByRole('switch')).toHaveCount(edition === 'fr' ? 3 : 1);
  await goBack(notifications);
  await expect(settings).toBeVisible();

  await settings.getByText(text(edition, 'logout')).click();
  await expect(page.getByText(text(edition, 'about_logout'))).toBeVisible();
  await page.getByRole('button', { name: new RegExp(`^${text(edition, 'no')}$`, 'i') }).click();
  await expect(page.getByText(text(edition, 'about_logout'))).toHaveCount(0);
  await settings.getByText(text(edition, 'logout')).click();
  await page.getByRole('button', { name: new RegExp(`^${text(edition, 'yes')}$`, 'i') }).click();
  await expectScreen(page, 'welcomeScreen');
  await page.reload();
  await expectScreen(page, 'welcomeScreen');
});

test('flipping a notification switch and leaving sends one update', async ({ page }, testInfo) => {
  const edition = editionOf(testInfo);
  await recordMockRequests(page);
  await openApp(page);
  await finishWalkthrough(page, edition);
  await signInAsAgent(page, edition);
  const settings = await openSettings(page, edition, 'dashboardScreen');
  await settings.getByText(text(edition, 'notification_settings')).click();
  const notifications = shownScreen(page, 'paramNotifsScreen');
  await expect
    .poll(async () => (await mockRequests(page)).includes('GET /agent/subscriptions'))
    .toBe(true);
  await notifications.getByRole('switch').last().click();
  await goBack(notifications);
  await expect(settings).toBeVisible();
  await expect
    .poll(async () => (await mockRequests(page)).filter((r) => r === 'PUT /agent/subscriptions'))
    .toHaveLength(1);
});
