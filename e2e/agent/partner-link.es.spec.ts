import { expect, test } from '@playwright/test';
import { agentPartners } from '../../App/Services/Api/Mock/fixtures/partners';
import { expectScreen, openApp } from '../steps/app';
import { shownScreen, signInAsAgent } from '../steps/agent';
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
  const params = JSON.parse(
    (await details.getByTestId('partnerDetailsScreen-params').textContent()) ?? '{}',
  );
  expect(params.conseiller.uuid).toBe(partner.uuid);
  expect(params.lastInfo).toBeUndefined();
});
