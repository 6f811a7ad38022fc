// France: the invitation SMS the agent addresses himself, and the phone book's contacts invited one
// at a time and several at once.
import { expect, test, type Page } from '@playwright/test';
import { signedInAgent } from '../../App/Services/Api/Mock/fixtures/agents';
import { agentProfile } from '../../App/Services/Api/Mock/fixtures/smallAnswers';
import { openApp, text } from '../steps/app';
import { goBack, shownScreen, signInAsAgent } from '../steps/agent';
import {
  chooseInSheet,
  CONTACTS,
  openContacts,
  openedLinks,
  openSendInvitation,
  recordOpenedLinks,
  SEND_INVITATION,
  todayAsWritten,
} from '../steps/invitation';
import { finishWalkthrough } from '../steps/walkthrough';

async function startAsAgent(page: Page) {
  await recordOpenedLinks(page);
  await openApp(page);
  await finishWalkthrough(page, 'fr');
  await signInAsAgent(page, 'fr');
}

/** The message of a link, checked to be encoded once: no blank left, nothing still encoded. */
function messageOf(link: string, start: string): string {
  expect(link.startsWith(start), link).toBe(true);
  const body = link.slice(start.length);
  expect(body).not.toMatch(/\s/);
  const message = decodeURIComponent(body);
  expect(message).not.toMatch(/%[0-9A-F]{2}/i);
  return message;
}

const lastInvitation = () => `Dernière invitation le ${todayAsWritten()}`;
const row = (page: Page, name: string) =>
  shownScreen(page, 'listContactsScreen')
    .getByRole('button', { name: `Envoyer l'invitation : ${name}` })
    .locator('..');

test('the agent writes an invitation SMS that he addresses himself', async ({ page }) => {
  await startAsAgent(page);
  const sendInvitation = await openSendInvitation(page, 'fr');
  await sendInvitation.getByRole('button', { name: SEND_INVITATION.writeInvitation }).click();
  await chooseInSheet(page, 'kind', text('fr', 'pro_msg'));
  await expect.poll(() => openedLinks(page)).toHaveLength(1);
  const [link] = await openedLinks(page);
  const message = messageOf(link, 'sms://open?addresses=/&body=');
  expect(message).toContain(`${signedInAgent.first_name} ${signedInAgent.last_name}`);
  expect(message).toContain(agentProfile.code);
  await goBack(sendInvitation);
  await expect(shownScreen(page, 'presentationScreen')).toBeVisible();
});

test('the agent invites a contact of his phone book, then several at once', async ({ page }) => {
  await startAsAgent(page);
  const contacts = await openContacts(page, 'fr');
  // The sample book's partners (by e-mail, by number) are left out.
  await expect(contacts.getByText('Particulier')).toHaveCount(0);
  await expect(contacts.getByText('Société')).toHaveCount(0);

  // Typed as a person types: a tap on the field, then the keys.
  await contacts.getByPlaceholder(CONTACTS.search).click();
  await page.keyboard.type('mart');
  await expect(contacts.getByRole('button', { name: /^Envoyer l'invitation : / })).toHaveCount(1);
  await contacts.getByRole('button', { name: "Envoyer l'invitation : Léa Martin" }).click();
  await chooseInSheet(page, 'kind', text('fr', 'family_msg'));
  await chooseInSheet(page, 'channel', 'WhatsApp');
  await expect.poll(() => openedLinks(page)).toHaveLength(1);
  const [whatsapp] = await openedLinks(page);
  expect(whatsapp.endsWith('&phone=+33612345678'), whatsapp).toBe(true);
  const family = messageOf(whatsapp.replace(/&phone=.*$/, ''), 'whatsapp://send?text=');
  expect(family).toContain(signedInAgent.first_name);
  expect(family).not.toContain(signedInAgent.last_name);
  await expect(row(page, 'Léa Martin').getByText(lastInvitation())).toBeVisible();

  await contacts.getByPlaceholder(CONTACTS.search).fill('');
  await contacts.getByRole('button', { name: CONTACTS.multipleSelection }).click();
  const send = contacts.getByRole('button', { name: CONTACTS.send });
  await expect(send).toBeDisabled();
  await contacts.getByRole('checkbox', { name: 'Hugo Bernard' }).click();
  await contacts.getByRole('checkbox', { name: 'Zoé Garnier' }).click();
  await send.click();
  await chooseInSheet(page, 'kind', text('fr', 'pro_msg'));
  await chooseInSheet(page, 'channel', 'SMS');
  await expect.poll(() => openedLinks(page)).toHaveLength(2);
  const sms = (await openedLinks(page))[1];
  messageOf(sms, 'sms://open?addresses=0711223344,0655443322/&body=');
  for (const name of ['Hugo Bernard', 'Zoé Garnier', 'Léa Martin']) {
    await expect(row(page, name).getByText(lastInvitation())).toBeVisible();
  }
  await expect(row(page, 'Marc Lefèvre').getByText(/Dernière invitation/)).toHaveCount(0);
});
