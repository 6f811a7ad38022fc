import { expect, test } from '@playwright/test';
import { EXAMPLE_INFO_UUID } from '../../App/Services/Api/Mock/fixtures/infos';
import { editionOf, expectScreen, screenOf } from '../steps/app';
import { startAsPartner } from '../steps/partner';

test('a partnerInfo link in the page address opens that info above the tabs', async ({
  page,
}, testInfo) => {
  const edition = editionOf(testInfo);
  await startAsPartner(page, edition);
  await page.goto(`/?type=partnerInfo&info=${EXAMPLE_INFO_UUID}`);
  await expectScreen(page, 'detailsInfosScreen');
  const details = screenOf(page, 'detailsInfosScreen');
  await expect(details.getByTestId('detailsInfosScreen-params')).toContainText(EXAMPLE_INFO_UUID);
  await expect(screenOf(page, 'tabsScreen')).toHaveCount(1);
});
