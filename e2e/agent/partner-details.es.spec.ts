import { expect, test } from '@playwright/test';
import { agentPartners } from '../../App/Services/Api/Mock/fixtures/partners';
import { text } from '../steps/app';
import { openedLinks } from '../steps/openedLinks';
import {
  leavePartnerDetails,
  openPartnerDetails,
  startAsAgent,
  partnerUpdates,
} from '../steps/partnerDetails';

const paul = agentPartners[0];

test("a partner's read-only details and a themed WhatsApp message", async ({ page }) => {
  await startAsAgent(page, 'es');
  const details = await openPartnerDetails(page, 'es', paul);
  const phone = details.getByLabel(text('es', 'phone'));
  await expect(phone).toHaveValue(paul.mobile);
  await expect(phone).not.toBeEditable();
  await expect(details.getByText(text('es', 'autonomous_title'))).toBeVisible();
  await details.getByRole('button', { name: text('es', 'whatsapp') }).click();
  await expect(page.getByRole('button', { name: text('es', 'welcome') })).toHaveCount(0);
  await page.getByRole('button', { name: text('es', 'courtesy') }).click();
  await page.getByRole('button', { name: text('es', 'family_msg') }).click();
  await expect.poll(() => openedLinks(page)).toHaveLength(1);
  expect((await openedLinks(page))[0]).toMatch(/^whatsapp:\/\/send\?phone=\+33639980301&text=./);
  await leavePartnerDetails(page, details);
  expect(await partnerUpdates(page)).toEqual([]);
});
