import { expect, test } from '@playwright/test';
import {
  checkAddress,
  EXAMPLE_PARTNER,
  EXAMPLE_PASSWORD,
  signInWithPassword,
  startAsNewcomer,
} from '../steps/onboarding';
import { onboardingTexts } from '../steps/onboardingTexts';

const texts = onboardingTexts.fr;

test('a newcomer goes from the walkthrough to the partner stack', async ({ page }) => {
  await startAsNewcomer(page, texts);
  await checkAddress(page, texts, EXAMPLE_PARTNER);
  await expect(page.getByText(texts.signInTitle, { exact: true })).toBeVisible();
  await expect(page.getByPlaceholder(texts.addressPlaceholder).last()).toHaveValue(EXAMPLE_PARTNER);
  await signInWithPassword(page, texts, EXAMPLE_PASSWORD);
  await expect(page.getByTestId('tabsScreen')).toBeVisible();
});

test('an address that fails the rule shows its message and sends nothing', async ({ page }) => {
  await startAsNewcomer(page, texts);
  await checkAddress(page, texts, 'camille@exemple');
  await expect(page.getByText(texts.checkEmail)).toBeVisible();
  // The mock answers at once: a check sent would have opened the sign-in by now.
  await page.waitForTimeout(300);
  await expect(page.getByText(texts.welcomeTitle)).toBeVisible();
  await expect(page.getByText(texts.signInTitle, { exact: true })).toHaveCount(0);
});
