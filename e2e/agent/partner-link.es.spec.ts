import { expect, test } from '@playwright/test';
import { agentPartners } from '../../App/Services/Api/Mock/fixtures/partners';
import { expectScreen, openApp, text } from '../steps/app';
import { shownScreen, signInAsAgent } from '../steps/agent';
import { fullNameOf } from '../steps/partnerDetails';
import { finishWalkthrough } from '../steps/walkthrough';

test("a partner link in the page address opens that partner's details above the tabs", async ({
  page,
}) => {
  const partner = agentPartners[1];
  await openApp(page);
  await finishWalkthrough(page, 'es');
  await signInAsAgent(page, 'es');
  await page.goto(`/?type=partner&partner=${partner.uuid}`);
  await expectScreen(page, 'partnerDetailsScreen');
  const details = shownScreen(page, 'partnerDetailsScreen');
  await expect(details.getByRole('heading', { name: fullNameOf(partner) }).first()).toBeVisible();
  await expect(details.getByLabel(text('es', 'email_address'))).toHaveValue(partner.email);
  // The link gives no last info.
  await expect(details.getByText(/Último aviso enviado/)).toHaveCount(0);
});
