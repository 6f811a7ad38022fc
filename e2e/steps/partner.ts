import { expect, type Page } from '@playwright/test';
import { partnerAgent } from '../../App/Services/Api/Mock/fixtures/agents';
import { partnerProfile } from '../../App/Services/Api/Mock/fixtures/partnerProfile';
import { expectScreen, openApp, screenOf, text, type Edition } from './app';
import { signInAsPartner } from './signIn';
import { finishWalkthrough } from './walkthrough';

export type PartnerTab = 'tab_infos' | 'tab_home' | 'tab_about' | 'tab_profile';

/** A first start on the device, to the partner's home; `beforeSignIn` may seed the device first. */
export async function startAsPartner(
  page: Page,
  edition: Edition,
  beforeSignIn: () => Promise<void> = async () => undefined,
): Promise<void> {
  await openApp(page);
  await finishWalkthrough(page, edition);
  await beforeSignIn();
  await signInAsPartner(page, edition);
  await expectScreen(page, 'homeScreen');
}

/** Seeds a key of the device's store (the browser's local storage) as the app writes it. */
export async function seedDeviceKey(page: Page, key: string, value: string): Promise<void> {
  await page.evaluate(([name, stored]) => window.localStorage.setItem(name, stored), [key, value]);
}

/** The tour's offer shows over the home after a first sign-in: closing it ends the tour. */
export async function declineTour(page: Page, edition: Edition): Promise<void> {
  const offer = page.getByTestId('tutorial-start-modal');
  await offer.getByRole('button', { name: text(edition, 'close') }).click();
  await expect(offer).toHaveCount(0);
}

/** The France edition's one-time banner over the home, closed for good. */
export async function closeVideoBanner(page: Page, edition: Edition): Promise<void> {
  if (edition !== 'fr') return;
  const banner = page.getByTestId('new-video-popup');
  await banner.getByRole('button', { name: text(edition, 'close') }).click();
  await expect(banner).toHaveCount(0);
}

export const tabButton = (page: Page, edition: Edition, tab: PartnerTab) =>
  page.getByRole('tab', { name: text(edition, tab) });

export const tabBar = (page: Page) => page.getByTestId('partner-tab-bar');

/** The home as the example partner sees it: his greeting and his agent's card. */
export async function expectPartnerHome(page: Page, edition: Edition): Promise<void> {
  const home = screenOf(page, 'homeScreen');
  const greeting = text(edition, 'hello_user_prescriber').replace(
    '%{firstname}',
    partnerProfile.first_name,
  );
  await expect(home.getByText(greeting, { exact: true })).toBeVisible();
  await expect(
    home.getByText(`${partnerAgent.first_name} ${partnerAgent.last_name}`, { exact: true }),
  ).toBeVisible();
}
