import { expect, test } from '@playwright/test';
import {
  checkAddress,
  EXAMPLE_AGENT,
  EXAMPLE_PARTNER,
  EXAMPLE_PASSWORD,
  signInWithPassword,
  startAsNewcomer,
} from '../steps/onboarding';
import { onboardingTexts } from '../steps/onboardingTexts';

const texts = onboardingTexts.es;

test('a newcomer of the Spain edition goes from the walkthrough to the partner stack', async ({
  page,
}) => {
  await startAsNewcomer(page, texts);
  await checkAddress(page, texts, EXAMPLE_PARTNER);
  await expect(page.getByText(texts.signInTitle, { exact: true })).toBeVisible();
  await signInWithPassword(page, texts, EXAMPLE_PASSWORD);
  await expect(page.getByTestId('tabsScreen')).toBeVisible();
});

test('a Spain-edition agent signs in with his e-mail address', async ({ page }) => {
  await startAsNewcomer(page, texts);
  await page.getByText(texts.amAgent).click();
  await expect(page.getByText('Correo electrónico', { exact: true })).toBeVisible();
  await page.getByPlaceholder(texts.identifierPlaceholder).last().fill(EXAMPLE_AGENT);
  await signInWithPassword(page, texts, EXAMPLE_PASSWORD);
  await expect(page.getByTestId('tabsScreenConseiller')).toBeVisible();
});

test('an address that fails the rule shows the Spanish message', async ({ page }) => {
  await startAsNewcomer(page, texts);
  await checkAddress(page, texts, 'camille@ejemplo');
  await expect(page.getByText(texts.checkEmail)).toBeVisible();
});
