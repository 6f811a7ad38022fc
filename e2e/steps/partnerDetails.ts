import { expect, type Locator, type Page } from '@playwright/test';
import type { PartnerAnswer } from '../../App/Services/Api/Mock/fixtures/partners';
import { text, type Edition } from './app';
import { shownScreen, tabButton } from './agent';

export const fullNameOf = (partner: Pick<PartnerAnswer, 'first_name' | 'last_name'>) =>
  `${partner.first_name} ${partner.last_name}`;

/** From the agent's tabs: his partners, then that partner's details. */
export async function openPartnerDetails(
  page: Page,
  edition: Edition,
  partner: PartnerAnswer,
): Promise<Locator> {
  await tabButton(page, edition, 'agent_tab_partners').click();
  const list = shownScreen(page, 'partnersScreen');
  await list.getByRole('button', { name: fullNameOf(partner), exact: true }).click();
  const details = shownScreen(page, 'partnerDetailsScreen');
  await expect(details.getByText(text(edition, 'activity_synthesis'))).toBeVisible();
  return details;
}
