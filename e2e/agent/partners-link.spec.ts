// France: the extranet's partners link opens the partners list above the agent's tabs.
import { expect, test } from '@playwright/test';
import { editionOf, text } from '../steps/app';
import { shownScreen } from '../steps/agent';
import { startAsAgent } from '../steps/partnerDetails';
import { openRoute } from '../steps/wayIn';

test.beforeEach(async ({ page }, testInfo) => {
  await startAsAgent(page, editionOf(testInfo));
  // As the extranet's link does: through the store, onto the root of the agent's stack.
  await openRoute(page, 'partnersScreen');
  await expect(page.getByTestId('partnersScreen').last()).toBeVisible();
});

test("the linked partners list's bell opens the notifications in the agent's tabs", async ({
  page,
}, testInfo) => {
  const edition = editionOf(testInfo);
  await page.getByTestId('partnersScreen').last().getByTestId('agent-header-bell').click();
  await expect(shownScreen(page, 'notificationsScreen')).toBeVisible();
  await expect(page.getByTestId('partnersScreen')).toHaveCount(0);
  await expect(
    shownScreen(page, 'notificationsScreen').getByText(text(edition, 'my_notifications')).first(),
  ).toBeVisible();
});

test("the linked partners list's gear opens the settings in the agent's tabs", async ({
  page,
}, testInfo) => {
  const edition = editionOf(testInfo);
  await page.getByTestId('partnersScreen').last().getByTestId('agent-header-gear').click();
  const settings = shownScreen(page, 'paramsScreen');
  await expect(settings.getByText(text(edition, 'agent_params_title'))).toBeVisible();
});
