import { expect, type Locator, type Page } from '@playwright/test';
import { text, type Edition } from './app';
import { shownScreen, tabButton } from './agent';

// Written in French in the screens themselves.
export const SEND_INVITATION = {
  openPhoneBook: 'Accéder au répertoire',
  writeInvitation: "Générer l'invitation",
} as const;
export const CONTACTS = {
  search: 'Rechercher un contact',
  multipleSelection: 'Sélection multiple',
  send: 'Envoyer un message',
} as const;

/** The agent's presentation page, from his tab bar. */
export async function openPresentation(page: Page, edition: Edition): Promise<Locator> {
  await tabButton(page, edition, 'agent_tab_invite').click();
  const presentation = shownScreen(page, 'presentationScreen');
  await expect(presentation).toBeVisible();
  return presentation;
}

/** A screen pushed over `covered` has ended its slide once the screen below is no longer drawn. */
export async function slideEnded(page: Page, covered: string): Promise<void> {
  await expect(shownScreen(page, covered)).toHaveCount(0);
}

/** The key figures, from the presentation page's card. */
export async function openKeyFigures(page: Page, edition: Edition): Promise<Locator> {
  const presentation = await openPresentation(page, edition);
  await presentation
    .getByRole('button', { name: text(edition, 'presentation_block_2_button') })
    .click();
  await slideEnded(page, 'presentationScreen');
  return shownScreen(page, 'seeMoreScreen');
}

/** France: the presentation page's invitation button, to the two ways of inviting. */
export async function openSendInvitation(page: Page, edition: Edition): Promise<Locator> {
  const presentation = await openPresentation(page, edition);
  await presentation.getByRole('button', { name: text(edition, 'presentation_button_1') }).click();
  const sendInvitation = shownScreen(page, 'sendInvitScreen');
  await expect(sendInvitation).toBeVisible();
  await slideEnded(page, 'presentationScreen');
  return sendInvitation;
}

/** France: on to the phone-book list, its sample book read. */
export async function openContacts(page: Page, edition: Edition): Promise<Locator> {
  const sendInvitation = await openSendInvitation(page, edition);
  await sendInvitation.getByRole('button', { name: SEND_INVITATION.openPhoneBook }).click();
  const contacts = shownScreen(page, 'listContactsScreen');
  await slideEnded(page, 'sendInvitScreen');
  await expect(
    contacts.getByRole('button', { name: /^Envoyer l'invitation : / }).first(),
  ).toBeVisible();
  return contacts;
}

/** The invitation's sheets: the tone first, then the channel. */
export async function chooseInSheet(
  page: Page,
  sheet: 'kind' | 'channel',
  option: string,
): Promise<void> {
  const shown = page.getByTestId(`invitation-${sheet}-sheet`);
  await expect(shown).toBeVisible();
  await shown.getByRole('button', { name: option, exact: true }).click();
  await expect(shown).toHaveCount(0);
}

/** From the page's first script on, what the app hands to other apps is noted instead of opened. */
export async function recordOpenedLinks(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const opened: string[] = [];
    Object.assign(window, { __openedLinks: opened });
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      return null;
    };
  });
}

type LinksWindow = Window & { __openedLinks?: string[] };

export async function openedLinks(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as LinksWindow).__openedLinks ?? []);
}

/** Today as the rows write an invitation date. */
export function todayAsWritten(): string {
  const now = new Date();
  const two = (value: number) => String(value).padStart(2, '0');
  return `${two(now.getDate())}/${two(now.getMonth() + 1)}/${now.getFullYear()}`;
}
