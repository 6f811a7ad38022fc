import { expect, test } from '@playwright/test';
import { shownScreen } from '../steps/agent';
import { editionOf, text } from '../steps/app';
import { searchField, shownContacts } from '../steps/allInfos';
import { startAsAgent } from '../steps/partnerDetails';
import { receiveLink } from '../steps/wayIn';

test('the infos link opens the list above the tabs, and its step change opens in the tabs', async ({
  page,
}, testInfo) => {
  const edition = editionOf(testInfo);
  await startAsAgent(page, edition);
  await receiveLink(page, '?type=allInfos');
  const list = shownScreen(page, 'allInfosConseillerScreen');
  await expect(searchField(list, edition)).toBeVisible();
  await searchField(list, edition).fill('quentin');
  await expect.poll(() => shownContacts(list)).toEqual(['Quentin Factice']);
  await list.getByRole('button', { name: text(edition, 'change_step') }).click();
  await expect(shownScreen(page, 'changeInfoStepScreen')).toBeVisible();
  await expect(shownScreen(page, 'allInfosConseillerScreen')).toHaveCount(0);
});
