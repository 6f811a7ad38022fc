import { expect, test } from '@playwright/test';
import { editionOf, text } from '../steps/app';
import { openedLinks } from '../steps/openedLinks';
import { partnerNamed, startOnPartners, themedText } from '../steps/partners';

test('a partner gets a themed WhatsApp message', async ({ page }, testInfo) => {
  const edition = editionOf(testInfo);
  const list = await startOnPartners(page, edition);
  await list.getByRole('button', { name: `${text(edition, 'whatsapp')} : Sophie Société` }).click();
  await page.getByRole('button', { name: text(edition, 'courtesy') }).click();
  await page.getByRole('button', { name: text(edition, 'pro_msg') }).click();
  await expect.poll(() => openedLinks(page)).toHaveLength(1);
  const [, phone, body] = /^whatsapp:\/\/send\?phone=([^&]*)&text=(.*)$/.exec(
    (await openedLinks(page))[0],
  ) ?? ['', '', ''];
  expect(phone).toBe(partnerNamed('Sophie Société').mobile);
  expect(decodeURIComponent(body)).toBe(themedText(edition, 'courtesyAnimationPro', true));
});
