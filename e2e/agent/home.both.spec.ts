import { expect, test, type Page } from '@playwright/test';
import { agentNotifications } from '../../App/Services/Api/Mock/fixtures/notifications';
import { editionOf, openApp, text, type Edition } from '../steps/app';
import { shownScreen, signInAsAgent } from '../steps/agent';
import { recordMockRequests } from '../steps/mockRequests';
import { seedDeviceKey } from '../steps/partner';
import { finishWalkthrough } from '../steps/walkthrough';

// Older than the mock's one notification for the agent (2020-04-29).
const EARLIER_VISIT = '2020-01-01T10:00:00+01:00';

async function startAsAgent(page: Page, edition: Edition, beforeSignIn?: () => Promise<void>) {
  await recordMockRequests(page);
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
  await openApp(page);
  await finishWalkthrough(page, edition);
  await beforeSignIn?.();
  await signInAsAgent(page, edition);
  const dashboard = shownScreen(page, 'dashboardScreen');
  await expect(dashboard).toBeVisible();
  return dashboard;
}

test('the dashboard shows the agent his code, which a tap copies with a toast', async ({
  page,
}, testInfo) => {
  const edition = editionOf(testInfo);
  const dashboard = await startAsAgent(page, edition);
  await expect(
    dashboard.getByRole('heading', { name: text(edition, 'my_agent_code') }),
  ).toBeVisible();
  await dashboard.getByRole('button', { name: new RegExp(`DEMO42$`) }).click();
  await expect(page.getByTestId('toast')).toHaveText(text(edition, 'paste_code'));
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('DEMO42');

  await dashboard.getByRole('button', { name: text(edition, 'code_modal_title_2') }).click();
  const dialog = page.getByTestId('agent-code-modal');
  await expect(
    dialog.getByRole('heading', { name: text(edition, 'code_modal_title_2') }),
  ).toBeVisible();
  await dialog.getByRole('button', { name: text(edition, 'understand') }).click();
  await expect(dialog).toHaveCount(0);

  const activities = dashboard.getByTestId('activities-block');
  if (edition === 'fr') {
    await expect(activities.getByTestId('activity-row')).toHaveCount(3);
    await expect(dashboard.getByText(text(edition, 'all_videos'))).toBeVisible();
  } else {
    await expect(activities).toHaveCount(0);
    await expect(dashboard.getByTestId('videos-block')).toHaveCount(0);
  }
});

test('with an older visit stored, the bell counts what came since, opens the list and clears', async ({
  page,
}, testInfo) => {
  const edition = editionOf(testInfo);
  const dashboard = await startAsAgent(page, edition, () =>
    seedDeviceKey(page, 'lastNotificationCheckDate', EARLIER_VISIT),
  );
  const badge = dashboard.getByTestId('agent-header-badge');
  await expect(badge).toHaveText(String(agentNotifications.length));
  await dashboard
    .getByRole('button', { name: new RegExp(`^${text(edition, 'my_notifications')}`) })
    .click();
  const list = shownScreen(page, 'notificationsScreen');
  await expect(list.getByText(text(edition, 'my_notifications'))).toBeVisible();
  const body = list.getByText(agentNotifications[0].content, { exact: true });
  await expect(body).toHaveCSS('font-family', /Lato-Bold/);
  await list.getByRole('button', { name: text(edition, 'go_back') }).click();
  await expect(shownScreen(page, 'notificationsScreen')).toHaveCount(0);
  await expect(badge).toHaveCount(0);
});
