import { expect, test, type Locator, type Page } from '@playwright/test';
import type { TranslationKey } from '../../App/I18n/FrenchDictionary';
import { openMenuRow, openProfileMenu } from '../steps/account';
import { openSettings, shownScreen, signInAsAgent } from '../steps/agent';
import { editionOf, openApp, screenOf, text, type Edition } from '../steps/app';
import { finishWalkthrough } from '../steps/walkthrough';

/** Whether the title is drawn whole: not clamped to fewer lines, nor cut at its box's edge. */
async function drawnWhole(title: Locator): Promise<boolean> {
  return title.evaluate(
    (element) =>
      element.scrollHeight <= element.clientHeight + 1 &&
      element.scrollWidth <= element.clientWidth + 1,
  );
}

async function expectWholeTitle(screen: Locator, edition: Edition, key: TranslationKey) {
  const title = screen.getByRole('heading', { name: text(edition, key), exact: true }).first();
  await expect(title).toBeVisible();
  expect(await drawnWhole(title), `"${text(edition, key)}" drawn whole`).toBe(true);
}

async function startAsAgent(page: Page, edition: Edition) {
  await openApp(page);
  await finishWalkthrough(page, edition);
  await signInAsAgent(page, edition);
}

for (const width of [320, 390]) {
  test.describe(`${width} px wide`, () => {
    test.use({ viewport: { width, height: 740 } });

    test("the partner's account titles are drawn whole", async ({ page }, testInfo) => {
      const edition = editionOf(testInfo);
      await openProfileMenu(page, edition);
      await openMenuRow(page, edition, 'my_bank_info', 'bankDetailsScreen');
      await expectWholeTitle(screenOf(page, 'bankDetailsScreen'), edition, 'bank_details_title');
      await screenOf(page, 'bankDetailsScreen')
        .getByRole('button', { name: text(edition, 'go_back') })
        .click();
      await openMenuRow(page, edition, 'notification_settings', 'paramNotifsScreen');
      await expectWholeTitle(screenOf(page, 'paramNotifsScreen'), edition, 'notification_settings');
    });

    test("the agent's settings titles are drawn whole", async ({ page }, testInfo) => {
      const edition = editionOf(testInfo);
      await startAsAgent(page, edition);
      const settings = await openSettings(page, edition, 'dashboardScreen');
      await expectWholeTitle(settings, edition, 'agent_params_title');
      await settings.getByText(text(edition, 'notification_settings')).click();
      await expectWholeTitle(shownScreen(page, 'paramNotifsScreen'), edition, 'params_notif_title');
    });
  });
}
