import { test } from '@playwright/test';
import { editionOf, text } from '../steps/app';
import { expectWholeYear } from '../steps/archiveYear';
import { openAllInfos } from '../steps/partnerInfos';
import { startAsPartner } from '../steps/partner';

test("the partner's open archive year shows all it holds and closes from its arrow", async ({
  page,
}, testInfo) => {
  const edition = editionOf(testInfo);
  await startAsPartner(page, edition);
  const list = await openAllInfos(page, edition);
  await list.getByRole('tab', { name: text(edition, 'archived') }).click();
  await expectWholeYear(list.getByTestId('archive-year-2020'), edition);
});
