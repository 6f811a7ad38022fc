import { expect, type Locator, type Page } from '@playwright/test';
import { expectScreen, screenOf, text, type Edition } from './app';
import { closeVideoBanner, declineTour, startAsPartner, tabButton } from './partner';

/** The top card of a route: covered copies stay in the page, the top one is drawn last. */
export const topScreen = (page: Page, routeName: string): Locator =>
  screenOf(page, routeName).last();

/** From the partner's home after his first sign-in: the tour declined, the banner closed, his infos tab. */
export async function goToInfosTab(page: Page, edition: Edition): Promise<Locator> {
  await declineTour(page, edition);
  await closeVideoBanner(page, edition);
  await tabButton(page, edition, 'tab_infos').click();
  await expectScreen(page, 'informationsScreen');
  return screenOf(page, 'informationsScreen');
}

/** A first start, the partner's sign-in, then his infos tab. */
export async function openInfosTab(page: Page, edition: Edition): Promise<Locator> {
  await startAsPartner(page, edition);
  return goToInfosTab(page, edition);
}

/** From the infos tab, the form for a new info. */
export async function openGiveInfo(page: Page, edition: Edition): Promise<Locator> {
  const overview = await goToInfosTab(page, edition);
  await overview.getByRole('button', { name: text(edition, 'give_info') }).click();
  return nextScreen(page, 'giveInfoScreen');
}

/** From the infos tab, the list of all infos. */
export async function openAllInfos(page: Page, edition: Edition): Promise<Locator> {
  const overview = await goToInfosTab(page, edition);
  await overview.getByRole('button', { name: text(edition, 'see_all_info') }).click();
  return nextScreen(page, 'allInfosScreen');
}

/** From the infos tab, the details of the first current info: a seller's, just sent. */
export async function openFirstInfo(page: Page, edition: Edition): Promise<Locator> {
  const overview = await goToInfosTab(page, edition);
  await overview
    .getByRole('link', { name: text(edition, 'more_details') })
    .first()
    .click();
  return nextScreen(page, 'detailsInfosScreen');
}

/** Waits for a new copy of the route on top of its stack, once its slide has ended, and hands it over. */
export async function nextScreen(page: Page, routeName: string, copies = 1): Promise<Locator> {
  await expect(screenOf(page, routeName)).toHaveCount(copies);
  const shown = topScreen(page, routeName);
  await expect(shown).toBeVisible();
  // The screen below stays drawn while the new one slides in.
  await page.waitForFunction((name) => {
    const cards = document.querySelectorAll(`[data-testid="${name}"]`);
    const top = cards[cards.length - 1];
    const below = Array.from(top?.parentElement?.children ?? []).filter((card) => card !== top);
    return below.every((card) => getComputedStyle(card).display === 'none');
  }, routeName);
  return shown;
}

export interface GivenInfo {
  readonly seller: boolean;
  readonly lastName: string;
  /** National digits, without the country code. */
  readonly phone: string;
}

/** Fills the form with a name, a phone checked on leaving it, and the consent. */
export async function fillInfo(form: Locator, edition: Edition, info: GivenInfo): Promise<void> {
  const kind = info.seller ? 'seller' : 'buyer';
  if (!info.seller) await form.getByRole('radio', { name: text(edition, 'buyer_info') }).click();
  await form.getByPlaceholder(text(edition, `placeholder_lastname_${kind}`)).fill(info.lastName);
  const phone = form.getByPlaceholder(text(edition, `placeholder_phone_${kind}`));
  await phone.fill(info.phone);
  await phone.blur();
  await form.getByText(text(edition, 'confirm_want_contact')).click();
}

export const sendButton = (form: Locator, edition: Edition) =>
  form.getByRole('button', { name: text(edition, 'send') });
