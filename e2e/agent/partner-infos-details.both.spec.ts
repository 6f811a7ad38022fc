import { expect, test } from '@playwright/test';
import { agentPartners } from '../../App/Services/Api/Mock/fixtures/partners';
import { editionOf, text } from '../steps/app';
import { goBack, shownScreen, tabButton } from '../steps/agent';
import { openPartnerInfos } from '../steps/allInfos';
import { INFO_CARD } from '../steps/infosTab';
import { startAsAgent } from '../steps/partnerDetails';

test("a card of a partner's infos opens its details in the partners tab, and back returns to the list", async ({
  page,
}, testInfo) => {
  const edition = editionOf(testInfo);
  await startAsAgent(page, edition);
  const list = await openPartnerInfos(page, edition, agentPartners[1]);
  await list
    .getByTestId(INFO_CARD)
    .first()
    .getByRole('button', { name: text(edition, 'more_details') })
    .click();
  const details = shownScreen(page, 'conseillerDetailsInfosScreen');
  await expect(details).toBeVisible();
  await expect(tabButton(page, edition, 'agent_tab_partners')).toHaveCount(0);
  await goBack(details);
  await expect(shownScreen(page, 'conseillerDetailsInfosScreen')).toHaveCount(0);
  await expect(shownScreen(page, 'allInfosConseillerScreen')).toBeVisible();
  await expect(shownScreen(page, 'dashboardScreen')).toHaveCount(0);
});
