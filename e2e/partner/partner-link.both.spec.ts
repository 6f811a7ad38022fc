import { expect, test } from '@playwright/test';
import { EXAMPLE_INFO_UUID, partnerInfos } from '../../App/Services/Api/Mock/fixtures/infos';
import { editionOf, expectScreen, screenOf, text } from '../steps/app';
import { startAsPartner } from '../steps/partner';

test('a partnerInfo link in the page address opens that info above the tabs', async ({
  page,
}, testInfo) => {
  const edition = editionOf(testInfo);
  await startAsPartner(page, edition);
  await page.goto(`/?type=partnerInfo&info=${EXAMPLE_INFO_UUID}`);
  await expectScreen(page, 'detailsInfosScreen');
  const details = screenOf(page, 'detailsInfosScreen');
  // The link names the info by its uuid; the details show that loaded info.
  await expect(details.getByRole('heading', { name: text(edition, 'my_info') })).toBeVisible();
  await expect(details.getByTestId('info-contact-panel')).toContainText(partnerInfos[3].phone);
  await expect(screenOf(page, 'tabsScreen')).toHaveCount(1);
});
