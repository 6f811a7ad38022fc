// Spain: the invitation is written and handed over from the presentation page itself.
import { expect, test } from '@playwright/test';
import { signedInAgent } from '../../App/Services/Api/Mock/fixtures/agents';
import { agentProfile } from '../../App/Services/Api/Mock/fixtures/smallAnswers';
import { openApp, text } from '../steps/app';
import { shownScreen, signInAsAgent, tabButton } from '../steps/agent';
import {
  chooseInSheet,
  openedLinks,
  openPresentation,
  recordOpenedLinks,
} from '../steps/invitation';
import { finishWalkthrough } from '../steps/walkthrough';

test('the agent sends the invitation by SMS from the presentation page', async ({ page }) => {
  await recordOpenedLinks(page);
  await openApp(page);
  await finishWalkthrough(page, 'es');
  await signInAsAgent(page, 'es');
  const presentation = await openPresentation(page, 'es');
  await presentation.getByRole('button', { name: text('es', 'presentation_button_1') }).click();
  await chooseInSheet(page, 'kind', text('es', 'family_msg'));
  await chooseInSheet(page, 'channel', 'SMS');
  await expect.poll(() => openedLinks(page)).toHaveLength(1);
  const [link] = await openedLinks(page);
  expect(link.startsWith('sms:?body='), link).toBe(true);
  const message = decodeURIComponent(link.slice('sms:?body='.length));
  expect(message).toContain(signedInAgent.first_name);
  expect(message).toContain(agentProfile.code);
  expect(link).not.toMatch(/\s/);
});

test('a code link in the page address opens the presentation with the code', async ({ page }) => {
  await openApp(page);
  await finishWalkthrough(page, 'es');
  await signInAsAgent(page, 'es');
  await page.goto('/?type=popupCode');
  const dialog = page.getByTestId('agent-code-modal');
  await expect(dialog.getByRole('button', { name: agentProfile.code })).toBeVisible();
});

test('a code link opens the code once: coming back to the presentation later leaves it closed', async ({
  page,
}) => {
  await openApp(page);
  await finishWalkthrough(page, 'es');
  await signInAsAgent(page, 'es');
  await page.goto('/?type=popupCode');
  const dialog = page.getByTestId('agent-code-modal');
  await expect(dialog).toBeVisible();
  await dialog.getByRole('button', { name: text('es', 'understand') }).click();
  await expect(dialog).toHaveCount(0);
  await tabButton(page, 'es', 'agent_tab_dashboard').click();
  await expect(shownScreen(page, 'dashboardScreen')).toBeVisible();
  await tabButton(page, 'es', 'agent_tab_invite').click();
  await expect(shownScreen(page, 'presentationScreen')).toBeVisible();
  await expect(dialog).toHaveCount(0);
});
