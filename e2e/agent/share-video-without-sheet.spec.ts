import { expect, test } from '@playwright/test';
import { openApp, text } from '../steps/app';
import { shownScreen, signInAsAgent } from '../steps/agent';
import { browseWithoutShareSheet, clipboardText, linksOpened } from '../steps/noShareSheet';
import { finishWalkthrough } from '../steps/walkthrough';

// The dashboard's videos are the France edition's.
const edition = 'fr';

test("without a share sheet, the dashboard's video share copies the invitation and says so", async ({
  page,
}) => {
  await browseWithoutShareSheet(page);
  await openApp(page);
  await finishWalkthrough(page, edition);
  await signInAsAgent(page, edition);
  await shownScreen(page, 'dashboardScreen')
    .getByTestId('videos-block')
    .getByRole('button', { name: 'Partager la video' })
    .click();
  await expect(page.getByTestId('toast')).toHaveText(text(edition, 'share_copied'));
  expect(await clipboardText(page)).toContain('DEMO42');
  expect(await linksOpened(page)).toEqual([]);
});
