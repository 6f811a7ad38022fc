import { expect, test } from '@playwright/test';
import { partnerAgent } from '../../App/Services/Api/Mock/fixtures/agents';
import { editionOf, expectScreen, screenOf, text } from '../steps/app';
import { recordOutside, openedLinks, sharedContents } from '../steps/outside';
import { closeVideoBanner, declineTour, startAsPartner } from '../steps/partner';

const agentName = `${partnerAgent.first_name} ${partnerAgent.last_name}`;

test.beforeEach(async ({ page }) => {
  await recordOutside(page);
});

test('a partner opens his agent from the home, shares him by message and by mail, and can change him', async ({
  page,
}, testInfo) => {
  const edition = editionOf(testInfo);
  await startAsPartner(page, edition);
  await declineTour(page, edition);
  await closeVideoBanner(page, edition);
  await screenOf(page, 'homeScreen').getByText(agentName, { exact: true }).click();
  await expectScreen(page, 'myConseillerScreen');
  const myAgent = screenOf(page, 'myConseillerScreen');
  await expect(myAgent.getByText(text(edition, 'my_agent_title'))).toBeVisible();
  await expect(myAgent.getByText(agentName)).toBeVisible();
  await expect(
    myAgent.getByText(`${partnerAgent.city}${text(edition, 'my_agent_surroundings')}`),
  ).toBeVisible();
  await expect(myAgent.getByRole('button', { name: text(edition, 'by_phone') })).toBeVisible();

  const share = myAgent.getByRole('button', { name: text(edition, 'share') });
  const firstOption = text(edition, edition === 'fr' ? 'sms' : 'whatsapp');
  await share.click();
  await expect(page.getByText(text(edition, 'send_type_choice'))).toBeVisible();
  await page.getByRole('button', { name: text(edition, 'cancel') }).click();
  await expect(page.getByText(text(edition, 'send_type_choice'))).toHaveCount(0);

  await share.click();
  await page.getByRole('button', { name: firstOption, exact: true }).click();
  await expect.poll(() => sharedContents(page)).toHaveLength(1);
  const [message] = await sharedContents(page);
  expect(message.text).toContain(agentName);
  expect(message.text).toContain(partnerAgent.phone);
  expect(message.text).not.toMatch(/undefined|null/);

  await share.click();
  await page.getByRole('button', { name: text(edition, 'mail'), exact: true }).click();
  await expect.poll(() => openedLinks(page)).toHaveLength(1);
  const mail = new URL((await openedLinks(page))[0]);
  expect(mail.protocol).toBe('mailto:');
  expect(mail.searchParams.get('subject')).toBe(text(edition, 'my_agent_share_subject_email_base'));
  expect(mail.searchParams.get('body')).toContain(partnerAgent.email);
  expect(mail.searchParams.get('body')).not.toContain('<br>');

  await myAgent.getByRole('button', { name: text(edition, 'by_mail') }).click();
  await expect.poll(() => openedLinks(page)).toHaveLength(2);
  const fresh = new URL((await openedLinks(page))[1]);
  expect(fresh.pathname).toBe(partnerAgent.email);
  expect(fresh.searchParams.get('subject')).toBe(text(edition, 'email_subject_base'));
  expect(fresh.searchParams.get('body')).toBe(text(edition, 'email_body_hello'));

  await myAgent.getByRole('link', { name: text(edition, 'my_agent_text_3') }).click();
  await expectScreen(page, 'noCodeScreen');
});

test('an adviser link opens the agent page above the tabs', async ({ page }, testInfo) => {
  const edition = editionOf(testInfo);
  await startAsPartner(page, edition);
  await page.goto('/?type=adviser');
  await expectScreen(page, 'myConseillerScreen');
  await expect(screenOf(page, 'myConseillerScreen').getByText(agentName)).toBeVisible();
});
