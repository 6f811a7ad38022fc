import { test } from '@playwright/test';
import { agentPartners } from '../../App/Services/Api/Mock/fixtures/partners';
import { editionOf } from '../steps/app';
import { openPartnerInfos, showArchive } from '../steps/allInfos';
import { expectWholeYear } from '../steps/archiveYear';
import { startAsAgent } from '../steps/partnerDetails';

test("the agent's open archive year shows all it holds and closes from its arrow", async ({
  page,
}, testInfo) => {
  const edition = editionOf(testInfo);
  await startAsAgent(page, edition);
  const list = await openPartnerInfos(page, edition, agentPartners[0]);
  await showArchive(list, edition);
  await expectWholeYear(list.locator('[data-testid^="archive-year-"]').first(), edition);
});
