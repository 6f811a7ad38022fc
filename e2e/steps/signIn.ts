import type { Page } from '@playwright/test';
import { expectScreen, screenOf, text, type Edition } from './app';
import { EXAMPLE_AGENT, EXAMPLE_PARTNER, EXAMPLE_PASSWORD } from './onboarding';
import { openScreen } from './screensPage';

/** From the welcome screen: the e-mail first, then the partner sign-in, to the partner's stack. */
export async function signInAsPartner(page: Page, edition: Edition): Promise<void> {
  await expectScreen(page, 'welcomeScreen');
  const welcome = screenOf(page, 'welcomeScreen');
  await welcome.getByPlaceholder(text(edition, 'placeholder_email')).fill(EXAMPLE_PARTNER);
  await welcome.getByRole('button', { name: text(edition, 'keep_on') }).click();
  await expectScreen(page, 'loginScreen');
  const login = screenOf(page, 'loginScreen');
  await login.getByPlaceholder(text(edition, 'password')).fill(EXAMPLE_PASSWORD);
  await login.getByRole('button', { name: text(edition, 'login_self') }).click();
  await expectScreen(page, 'tabsScreen');
}

/** From the welcome screen: the agent's link, then his sign-in, to the agent's stack. */
export async function signInAsAgent(page: Page, edition: Edition): Promise<void> {
  await expectScreen(page, 'welcomeScreen');
  await screenOf(page, 'welcomeScreen')
    .getByRole('link', { name: text(edition, 'am_agent') })
    .click();
  await expectScreen(page, 'loginconseillerScreen');
  const login = screenOf(page, 'loginconseillerScreen');
  await login.getByPlaceholder(text(edition, 'placeholder_pelda_id')).fill(EXAMPLE_AGENT);
  await login.getByPlaceholder(text(edition, 'password')).fill(EXAMPLE_PASSWORD);
  await login.getByRole('button', { name: text(edition, 'login_self') }).click();
  await expectScreen(page, 'tabsScreenConseiller');
}

/** On the screens page: the partner sign-in opened with the example address, and the example password sent. */
export async function sendPartnerSignIn(page: Page, edition: Edition): Promise<void> {
  await openScreen(page, 'loginScreen', { email: EXAMPLE_PARTNER });
  const login = screenOf(page, 'loginScreen');
  await login.getByPlaceholder(text(edition, 'password')).fill(EXAMPLE_PASSWORD);
  await login.getByRole('button', { name: text(edition, 'login_self') }).click();
}

/** From the partner's tabs: the sign-out row of the profile menu. */
export async function signOut(page: Page, edition: Edition): Promise<void> {
  await page.getByRole('tab', { name: text(edition, 'tab_profile') }).click();
  await screenOf(page, 'profileScreen')
    .getByRole('button', { name: text(edition, 'logout') })
    .click();
}
