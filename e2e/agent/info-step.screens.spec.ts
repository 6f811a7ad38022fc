import { expect, test } from '@playwright/test';
import { editionOf, expectScreen, text } from '../steps/app';
import { sellerStatusesOf } from '../steps/editionAnswers';
import {
  expectDoneTitle,
  followedInfo,
  openStepChangeFromRootDetails,
  pressStepButton,
} from '../steps/infoStep';
import { mockBodies, recordMockBodies } from '../steps/mockRequests';
import { signInAsAgent } from '../steps/signIn';
import { finishWalkthrough } from '../steps/walkthrough';

// An extranet link (France) or a dynamic link (Spain) opens one info's details above the tabs.
test("the details above the tabs move an info through the tabs' step change", async ({
  page,
}, testInfo) => {
  const edition = editionOf(testInfo);
  await recordMockBodies(page);
  await page.goto('/');
  await expectScreen(page, 'walkthroughScreen');
  await finishWalkthrough(page, edition);
  await signInAsAgent(page, edition);
  const screen = await openStepChangeFromRootDetails(page, edition);
  await expectScreen(page, 'tabsScreenConseiller');

  await pressStepButton(screen, edition, 'go_next_step');
  await pressStepButton(screen, edition, 'validate');
  const forSale = sellerStatusesOf(edition).find((status) => status.id === 4)!.name;
  await expectDoneTitle(screen, `${text(edition, 'info_changed')} "${forSale}"`);
  expect(await mockBodies(page, `PUT /agent/infos/${followedInfo.uuid}/status`)).toEqual([
    { status_id: 4 },
  ]);
});

test('France: "Retour début" on the last step page goes back to the first', async ({
  page,
}, testInfo) => {
  const edition = editionOf(testInfo);
  test.skip(edition !== 'fr', 'the Spain pages end with a close button only');
  await page.goto('/');
  await finishWalkthrough(page, edition);
  await signInAsAgent(page, edition);
  const screen = await openStepChangeFromRootDetails(page, edition);
  await screen.getByRole('link', { name: text(edition, 'info_steps') }).click();
  await expect(page.getByText('1/6', { exact: true })).toBeVisible();
  for (let shown = 2; shown <= 6; shown += 1) {
    await page.getByRole('button', { name: text(edition, 'next_step'), exact: true }).click();
    await expect(page.getByText(`${shown}/6`, { exact: true })).toBeVisible();
  }
  await page.getByRole('button', { name: text(edition, 'back_to_start'), exact: true }).click();
  await expect(page.getByText('1/6', { exact: true })).toBeVisible();
});
