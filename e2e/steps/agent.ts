import { expect, type Locator, type Page } from '@playwright/test';
import type { TranslationKey } from '../../App/I18n/FrenchDictionary';
import { expectScreen, screenOf, text, type Edition } from './app';
import { EXAMPLE_AGENT, EXAMPLE_PASSWORD } from './onboarding';

/** From the welcome screen: the agent's address, then the agent sign-in, to his tabs. */
export async function signInAsAgent(page: Page, edition: Edition): Promise<void> {
  await expectScreen(page, 'welcomeScreen');
  const welcome = screenOf(page, 'welcomeScreen');
  await welcome.getByPlaceholder(text(edition, 'placeholder_email')).fill(EXAMPLE_AGENT);
  await welcome.getByRole('button', { name: text(edition, 'keep_on') }).click();
  await expectScreen(page, 'loginconseillerScreen');
  const login = screenOf(page, 'loginconseillerScreen');
  await login.getByPlaceholder(text(edition, 'password')).fill(EXAMPLE_PASSWORD);
  await login.getByRole('button', { name: text(edition, 'login_self') }).click();
  await expectScreen(page, 'tabsScreenConseiller');
}

/** The bar's buttons show pictures only; their names say which tab they open. */
export const TAB_BUTTONS: readonly { key: TranslationKey; firstScreen: string }[] = [
  { key: 'agent_tab_dashboard', firstScreen: 'dashboardScreen' },
  { key: 'agent_tab_invite', firstScreen: 'presentationScreen' },
  { key: 'agent_tab_partners', firstScreen: 'partnersScreen' },
  { key: 'agent_tab_infos', firstScreen: 'infosScreen' },
];

export function tabButton(page: Page, edition: Edition, key: TranslationKey): Locator {
  return page.getByTestId('agentTabBar').getByRole('button', { name: text(edition, key) });
}

/** The screen card of that route that is on show (other tabs keep theirs hidden). */
export function shownScreen(page: Page, routeName: string): Locator {
  return page.locator(`[data-testid="${routeName}"]:visible`);
}

/**
 * A screen's header gear, named after the settings it opens (a placeholder's opens them by route
 * name).
 */
export async function openSettings(page: Page, edition: Edition, from: string): Promise<Locator> {
  const gear = new RegExp(`^(paramsScreen|${text(edition, 'agent_params_title')})$`);
  await shownScreen(page, from).getByRole('button', { name: gear }).click();
  const settings = shownScreen(page, 'paramsScreen');
  await expect(settings.getByText(text(edition, 'agent_params_title'))).toBeVisible();
  return settings;
}

/** The header's back arrow, the first control of a screen with a header. */
export async function goBack(screen: Locator): Promise<void> {
  await screen.getByRole('button').first().click();
}
