import { expect, type Locator, type Page } from '@playwright/test';
import { text, type Edition } from './app';
import { shownScreen, tabButton } from './agent';

/** An agent info card's own test id, not those of its parts. */
export const INFO_CARD = /^agent-info-card-(?!steps$)/;

/** From any tab of a signed-in agent: his infos tab, once its ongoing infos have come. */
export async function openInfosTab(page: Page, edition: Edition): Promise<Locator> {
  await tabButton(page, edition, 'agent_tab_infos').click();
  const tab = shownScreen(page, 'infosScreen');
  await expect(tab.getByText(text(edition, 'infos_agent_header'))).toBeVisible();
  await expect(tab.getByTestId(INFO_CARD)).toHaveCount(3);
  return tab;
}

/** The steps link opens the first of the six step popups. */
export async function openSteps(page: Page, edition: Edition, tab: Locator): Promise<Locator> {
  await tab.getByRole('button', { name: text(edition, 'info_steps') }).click();
  const title = text(edition, 'info_step_popup_agent_title_sent');
  const dialog = page.getByRole('dialog', { name: title });
  await expect(dialog.getByRole('heading', { name: title })).toBeVisible();
  return dialog;
}

/**
 * Presses a control from the keyboard, leaving the list where it is: the infos tab's content runs
 * under its folded header once scrolled, so its pictures are taken at the top.
 */
export async function pressWithoutScrolling(control: Locator): Promise<void> {
  await control.evaluate((element) => (element as HTMLElement).focus({ preventScroll: true }));
  await control.press('Enter');
}
