import { expect, test } from '@playwright/test';
import {
  checkAddress,
  EXAMPLE_AGENT,
  EXAMPLE_PASSWORD,
  signInWithPassword,
  startAsNewcomer,
} from '../steps/onboarding';
import { onboardingTexts } from '../steps/onboardingTexts';

const texts = onboardingTexts.fr;

test('"Je suis conseiller" leads to the agent sign-in and then to the agent stack', async ({
  page,
}) => {
  await startAsNewcomer(page, texts);
  await page.getByText(texts.amAgent).click();
  await expect(page.getByText(texts.agentSignInTitle)).toBeVisible();
  await page.getByPlaceholder(texts.identifierPlaceholder).last().fill(EXAMPLE_AGENT);
  await signInWithPassword(page, texts, EXAMPLE_PASSWORD);
  await expect(page.getByTestId('tabsScreenConseiller')).toBeVisible();
});

test("an agent's address typed on the welcome screen leads to the agent sign-in, fixed", async ({
  page,
}) => {
  await startAsNewcomer(page, texts);
  await checkAddress(page, texts, EXAMPLE_AGENT);
  await expect(page.getByText(texts.agentSignInTitle)).toBeVisible();
  const identifier = page.getByPlaceholder(texts.identifierPlaceholder).last();
  await expect(identifier).toHaveValue(EXAMPLE_AGENT);
  await expect(identifier).not.toBeEditable();
  await signInWithPassword(page, texts, EXAMPLE_PASSWORD);
  await expect(page.getByTestId('tabsScreenConseiller')).toBeVisible();
});
