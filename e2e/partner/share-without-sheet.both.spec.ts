import { expect, test } from '@playwright/test';
import { partnerAgent } from '../../App/Services/Api/Mock/fixtures/agents';
import { editionOf, expectScreen, screenOf, text } from '../steps/app';
import { browseWithoutShareSheet, clipboardText, linksOpened } from '../steps/noShareSheet';
import { closeVideoBanner, declineTour, startAsPartner } from '../steps/partner';

const agentName = `${partnerAgent.first_name} ${partnerAgent.last_name}`;

test('without a share sheet, sharing my agent by message copies the text, says so and opens the messaging app', async ({
  page,
}, testInfo) => {
  const edition = editionOf(testInfo);
  await browseWithoutShareSheet(page);
  await startAsPartner(page, edition);
  await declineTour(page, edition);
  await closeVideoBanner(page, edition);
  await screenOf(page, 'homeScreen').getByText(agentName, { exact: true }).click();
  await expectScreen(page, 'myConseillerScreen');
  await screenOf(page, 'myConseillerScreen')
    .getByRole('button', { name: text(edition, 'share') })
    .click();
  const option = text(edition, edition === 'fr' ? 'sms' : 'whatsapp');
  await page.getByRole('button', { name: option, exact: true }).click();

  await expect(page.getByTestId('toast')).toHaveText(text(edition, 'share_copied'));
  const copied = await clipboardText(page);
  expect(copied).toContain(agentName);
  expect(copied).toContain(partnerAgent.phone);
  await expect.poll(() => linksOpened(page)).toHaveLength(1);
  const [link] = await linksOpened(page);
  const expected = edition === 'fr' ? 'sms:?body=' : 'https://wa.me/?text=';
  expect(link.startsWith(expected)).toBe(true);
  expect(decodeURIComponent(link.slice(expected.length))).toBe(copied);
});
