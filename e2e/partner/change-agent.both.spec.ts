import { expect, test, type Page } from '@playwright/test';
import { partnerAgent } from '../../App/Services/Api/Mock/fixtures/agents';
import { openProfileMenu } from '../steps/account';
import { editionOf, expectScreen, screenOf, text, type Edition } from '../steps/app';
import { mockRequests, recordMockRequests } from '../steps/mockRequests';
import { nextScreen } from '../steps/partnerInfos';
import { expectConfirmation, pressButton } from '../steps/wayIn';

const agentName = `${partnerAgent.first_name} ${partnerAgent.last_name}`;
const profileUpdates = async (page: Page) =>
  (await mockRequests(page)).filter((request) => request.startsWith('PUT'));

/** From the profile tab: the agent's page, then its link to the code of another agent. */
async function openCodeFromProfile(page: Page, edition: Edition) {
  await screenOf(page, 'profileScreen')
    .getByRole('button', { name: `${text(edition, 'my_agent')} ${agentName}` })
    .click();
  const myAgent = await nextScreen(page, 'myConseillerScreen');
  await myAgent.getByRole('link', { name: text(edition, 'my_agent_text_3') }).click();
  return nextScreen(page, 'noCodeScreen');
}

test.beforeEach(async ({ page }, testInfo) => {
  await recordMockRequests(page);
  await openProfileMenu(page, editionOf(testInfo));
});

test('a change of agent from the profile sends one update per code and ends where it started', async ({
  page,
}, testInfo) => {
  const edition = editionOf(testInfo);
  for (let change = 1; change <= 2; change += 1) {
    const codeScreen = await openCodeFromProfile(page, edition);
    await codeScreen.getByLabel(text(edition, 'input_code')).fill('DEMO42');
    const confirmation = await expectConfirmation(page, edition, 'confirmation_agent_changed');
    await expect.poll(() => profileUpdates(page)).toHaveLength(change);
    await pressButton(confirmation, edition, 'ready_set_info');
    await expect(screenOf(page, 'sentcontactconseillerScreen')).toHaveCount(0);
    await expect(screenOf(page, 'noCodeScreen')).toHaveCount(0);
    await expectScreen(page, 'myConseillerScreen');
    await screenOf(page, 'myConseillerScreen')
      .getByRole('button', { name: text(edition, 'go_back') })
      .click();
    await expectScreen(page, 'profileScreen');
  }
  expect(await profileUpdates(page)).toHaveLength(2);
});

test("the code screen's agent search opens in the profile tab, and back returns to the code", async ({
  page,
}, testInfo) => {
  const edition = editionOf(testInfo);
  const codeScreen = await openCodeFromProfile(page, edition);
  await pressButton(codeScreen, edition, 'find_agent');
  const search = await nextScreen(page, 'findconseillersScreen');
  await expect(screenOf(page, 'homeScreen')).toBeHidden();
  await search.getByRole('button', { name: text(edition, 'go_back') }).click();
  await expect(screenOf(page, 'findconseillersScreen')).toHaveCount(0);
  await expect(screenOf(page, 'noCodeScreen')).toBeVisible();
});
