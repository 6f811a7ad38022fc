import { expect, type Locator, type Page } from '@playwright/test';
import type { PartnerAnswer } from '../../App/Services/Api/Mock/fixtures/partners';
import { text, type Edition } from './app';
import { shownScreen, tabButton } from './agent';
import { INFO_CARD } from './infosTab';
import { fullNameOf } from './partnerDetails';

/** From the agent's tabs: his partners, then the infos line of that partner's row. */
export async function openPartnerInfos(
  page: Page,
  edition: Edition,
  partner: PartnerAnswer,
): Promise<Locator> {
  await tabButton(page, edition, 'agent_tab_partners').click();
  await shownScreen(page, 'partnersScreen')
    .getByTestId(`partner-row-${partner.uuid}`)
    .getByRole('link')
    .click();
  const list = shownScreen(page, 'allInfosConseillerScreen');
  await expect(searchField(list, edition)).toHaveValue(fullNameOf(partner));
  await expect(list.getByTestId('all-infos-processing')).toHaveCount(0);
  return list;
}

export function searchField(list: Locator, edition: Edition): Locator {
  return list.getByPlaceholder(text(edition, 'search_info_contact'));
}

export async function showArchive(list: Locator, edition: Edition): Promise<void> {
  await list.getByRole('tab', { name: text(edition, 'archived') }).click();
  await expect(list.getByRole('tab', { name: text(edition, 'archived') })).toHaveAttribute(
    'aria-selected',
    'true',
  );
}

/** The partners named on the cards shown, top to bottom. */
export async function shownSenders(list: Locator): Promise<string[]> {
  return list.getByTestId(INFO_CARD).getByRole('link').allInnerTexts();
}

/** The contacts of the cards shown, top to bottom, without their seller or buyer word. */
export async function shownContacts(list: Locator): Promise<string[]> {
  const lines = await list.getByTestId(INFO_CARD).getByText(/ : /).allInnerTexts();
  return lines.map((line) => line.slice(line.indexOf(' : ') + 3));
}

export async function shownYears(list: Locator): Promise<string[]> {
  const panels = list.locator('[data-testid^="archive-year-"]');
  const ids = await panels.evaluateAll((nodes) =>
    nodes.map((node) => node.getAttribute('data-testid') ?? ''),
  );
  return ids.map((id) => id.replace('archive-year-', ''));
}
