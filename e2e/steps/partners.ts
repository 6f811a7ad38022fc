import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { expect, type Locator, type Page } from '@playwright/test';
import { agentPartners } from '../../App/Services/Api/Mock/fixtures/partners';
import { signedInAgent } from '../../App/Services/Api/Mock/fixtures/agents';
import { openApp, text, type Edition } from './app';
import { shownScreen, signInAsAgent, tabButton } from './agent';
import { recordOpenedLinks } from './openedLinks';
import { finishWalkthrough } from './walkthrough';

/** The mock's four partners, by last name: the order the lists show them in. */
export const PARTNERS_BY_LAST_NAME = [...agentPartners]
  .sort((a, b) => (a.last_name.toLowerCase() < b.last_name.toLowerCase() ? -1 : 1))
  .map((partner) => ({ ...partner, fullName: `${partner.first_name} ${partner.last_name}` }));

/** Their full names, in that order. */
export const ALL_PARTNERS = PARTNERS_BY_LAST_NAME.map(({ fullName }) => fullName);

export function partnerNamed(fullName: string) {
  const partner = PARTNERS_BY_LAST_NAME.find((candidate) => candidate.fullName === fullName);
  if (!partner) throw new Error(`the mock has no partner ${fullName}`);
  return partner;
}

/** From the agent's tabs: his partners list. */
export async function openPartners(page: Page, edition: Edition): Promise<Locator> {
  await tabButton(page, edition, 'agent_tab_partners').click();
  const list = shownScreen(page, 'partnersScreen');
  await expect(list.getByText(text(edition, 'partners_text'))).toBeVisible();
  return list;
}

/** A fresh start signed in as the mock's agent, on his partners, the links handed over noted. */
export async function startOnPartners(page: Page, edition: Edition): Promise<Locator> {
  await recordOpenedLinks(page);
  await openApp(page);
  await finishWalkthrough(page, edition);
  await signInAsAgent(page, edition);
  return openPartners(page, edition);
}

/** The full names of the rows shown, top to bottom. */
export async function shownPartners(list: Locator): Promise<string[]> {
  // Read in one pass: a row that goes while the search filters would stall a read row by row.
  return list.locator('[data-testid^="partner-row-"]').evaluateAll((rows) =>
    rows.flatMap((row) => {
      // The first button, the profile icon, is named after the partner alone.
      const name = row.querySelector('[role="button"]')?.getAttribute('aria-label');
      return name ? [name.slice(name.indexOf(' : ') + 3)] : [];
    }),
  );
}

/** A themed text as the templates of the edition write it, signed by the mock's agent. */
export function themedText(edition: Edition, file: string, isPro: boolean): string {
  const folder = edition === 'es' ? 'App/Templates/sms/es' : 'App/Templates/sms';
  // The journeys run from the project's root.
  const template = readFileSync(resolve(folder, `${file}.html`), 'utf8');
  const name = isPro
    ? `${signedInAgent.first_name} ${signedInAgent.last_name}`
    : signedInAgent.first_name;
  return template.replace('[NAME]', name);
}
