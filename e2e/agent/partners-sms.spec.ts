import { expect, test } from '@playwright/test';
import { editionOf, text } from '../steps/app';
import { openedLinks } from '../steps/openedLinks';
import {
  ALL_PARTNERS,
  partnerNamed,
  shownPartners,
  startOnPartners,
  themedText,
} from '../steps/partners';

/** The recipients and the text of a link handed to the messaging app. */
function readSmsLink(link: string) {
  const match = /^sms:([^?]*)\?body=(.*)$/.exec(link);
  if (!match) throw new Error(`not an SMS link: ${link}`);
  return { recipients: match[1].split(','), body: match[2] };
}

test('a filter narrows the list until it is reset', async ({ page }, testInfo) => {
  const edition = editionOf(testInfo);
  const list = await startOnPartners(page, edition);
  const revive = 'N’ont pas donné d’info depuis plus de 3 mois';
  await list.getByRole('button', { name: text(edition, 'to_filter') }).click();
  const sheet = page.getByTestId('partners-filter-sheet');
  await sheet.getByRole('checkbox', { name: revive }).click();
  await sheet.getByRole('button', { name: 'Valider' }).click();
  await expect(sheet).toHaveCount(0);
  // The mock's partners never gave an info: none of them is to revive.
  await expect.poll(() => shownPartners(list)).toEqual([]);
  await list.getByRole('button', { name: text(edition, 'to_filter') }).click();
  await sheet.getByRole('checkbox', { name: revive }).click();
  await sheet.getByRole('button', { name: 'Valider' }).click();
  await expect.poll(() => shownPartners(list)).toEqual(ALL_PARTNERS);
});

test('several partners get one themed SMS', async ({ page }, testInfo) => {
  const edition = editionOf(testInfo);
  const list = await startOnPartners(page, edition);
  await list.getByRole('button', { name: 'Sélection multiple' }).click();
  const picked = ['Sophie Société', 'Paul Particulier'];
  for (const name of picked) await list.getByRole('checkbox', { name }).click();
  await page.getByRole('button', { name: 'Envoyer un message' }).click();
  await page.getByRole('button', { name: text(edition, 'courtesy') }).click();
  await page.getByRole('button', { name: text(edition, 'family_msg') }).click();
  await expect.poll(() => openedLinks(page)).toHaveLength(1);
  const { recipients, body } = readSmsLink((await openedLinks(page))[0]);
  expect(recipients).toEqual(picked.map((name) => partnerNamed(name).mobile));
  // Encoded once: decoding once gives the template's text back.
  expect(decodeURIComponent(body)).toBe(themedText(edition, 'courtesyAnimationFamily', false));
});
