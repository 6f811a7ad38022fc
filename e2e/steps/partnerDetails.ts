import { expect, type Locator, type Page } from '@playwright/test';
import type { PartnerAnswer } from '../../App/Services/Api/Mock/fixtures/partners';
import { openApp, text, type Edition } from './app';
import { goBack, shownScreen, signInAsAgent, tabButton } from './agent';
import { mockRequests, recordMockBodies, recordMockRequests } from './mockRequests';
import { recordOpenedLinks } from './openedLinks';
import { finishWalkthrough } from './walkthrough';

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
  await list
    .getByRole('button', { name: `${text(edition, 'more_details')} : ${fullNameOf(partner)}` })
    .click();
  const details = shownScreen(page, 'partnerDetailsScreen');
  await expect(details.getByText(text(edition, 'activity_synthesis'))).toBeVisible();
  return details;
}

type FormerProfileWindow = Window & {
  relvioScreens: { showFormerProfile(params: { infos: PartnerAnswer } | null): void };
};

/**
 * On the screens page only: the former profile of that partner, which no screen shown opens,
 * drawn over the app as the France animate stack holds it.
 */
export async function showFormerProfile(page: Page, partner: PartnerAnswer): Promise<Locator> {
  await page.evaluate(
    (infos) =>
      (window as unknown as FormerProfileWindow).relvioScreens.showFormerProfile({ infos }),
    partner,
  );
  const profile = page.getByTestId('profileCommunityScreen');
  await expect(profile.getByText(`Contacter ${fullNameOf(partner)}`)).toBeVisible();
  return profile;
}

/** A fresh start signed in as the mock's agent, noting the requests, their bodies and the links handed over. */
export async function startAsAgent(page: Page, edition: Edition): Promise<void> {
  await recordMockRequests(page);
  await recordMockBodies(page);
  await recordOpenedLinks(page);
  await openApp(page);
  await finishWalkthrough(page, edition);
  await signInAsAgent(page, edition);
}

/** Back from a partner's details to the partners list. */
export async function leavePartnerDetails(page: Page, details: Locator): Promise<void> {
  await goBack(details);
  await expect(shownScreen(page, 'partnersScreen')).toBeVisible();
}

/** The partner updates sent so far, as "PUT path". */
export async function partnerUpdates(page: Page): Promise<string[]> {
  return (await mockRequests(page)).filter((request) =>
    /^PUT \/?agent\/prescribers\//.test(request),
  );
}
