import { expect, type Page } from '@playwright/test';
import { EXAMPLE_AGENT_EMAIL } from '../../App/Services/Api/Mock/fixtures/agents';
import { EXAMPLE_PARTNER_EMAIL } from '../../App/Services/Api/Mock/fixtures/partnerProfile';
import type { OnboardingTexts } from './onboardingTexts';

/** The development mock's example accounts (any password of the right form signs in). */
export const EXAMPLE_PARTNER = EXAMPLE_PARTNER_EMAIL;
export const EXAMPLE_AGENT = EXAMPLE_AGENT_EMAIL;
export const EXAMPLE_PASSWORD = 'Demo2020!';

/** A first start: the walkthrough, skipped on its second slide, leads to the welcome screen. */
export async function startAsNewcomer(page: Page, texts: OnboardingTexts): Promise<void> {
  await page.goto('/');
  await page.getByText(texts.firstSlideButton).click();
  await page.getByText(texts.skip, { exact: true }).click();
  await expect(page.getByText(texts.welcomeTitle)).toBeVisible();
}

export async function checkAddress(
  page: Page,
  texts: OnboardingTexts,
  address: string,
): Promise<void> {
  const field = page.getByPlaceholder(texts.addressPlaceholder);
  await field.fill(address);
  await field.blur();
  await page.getByText(texts.continue, { exact: true }).click();
}

/** The screens below the top one stay in the page: the top one is drawn last. */
export async function signInWithPassword(
  page: Page,
  texts: OnboardingTexts,
  password: string,
): Promise<void> {
  await page.getByPlaceholder(texts.passwordPlaceholder).last().fill(password);
  await page.getByText(texts.signIn, { exact: true }).last().click();
}
