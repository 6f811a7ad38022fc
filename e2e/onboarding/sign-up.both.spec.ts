import { expect, test } from '@playwright/test';
import { editionOf, expectScreen, text } from '../steps/app';
import { EXAMPLE_AGENT, EXAMPLE_PASSWORD } from '../steps/onboarding';
import {
  EXAMPLE_PHONE,
  expectConfirmation,
  fillAndLeave,
  pressButton,
  reachWelcome,
  receiveLink,
  topScreen,
} from '../steps/wayIn';

test('an agent-code link leads a newcomer through both sign-up steps to his new account', async ({
  page,
}, testInfo) => {
  const edition = editionOf(testInfo);
  await reachWelcome(page, edition);
  await receiveLink(page, 'relvio://agent/DEMO42');

  await expectScreen(page, 'signupScreen');
  const firstStep = topScreen(page, 'signupScreen');
  await expect(firstStep.getByText('Alexis Exemplaire')).toBeVisible();
  // The mock takes every address but the agent's for a partner's, which the first step refuses.
  await fillAndLeave(firstStep.getByLabel(text(edition, 'placeholder_email')), EXAMPLE_AGENT);
  await firstStep.getByLabel(text(edition, 'placeholder_password')).fill(EXAMPLE_PASSWORD);
  await firstStep
    .getByRole('switch', { name: `${text(edition, 'sign_up_accept1')} ${text(edition, 'cgu')}` })
    .click();
  await pressButton(firstStep, edition, 'keep_on');

  await expectScreen(page, 'followingsignupScreen');
  const secondStep = topScreen(page, 'followingsignupScreen');
  await fillAndLeave(secondStep.getByLabel(text(edition, 'placeholder_firstname')), 'Camille');
  await fillAndLeave(secondStep.getByLabel(text(edition, 'placeholder_lastname')), 'Nouvelle');
  await fillAndLeave(
    secondStep.getByLabel(text(edition, 'placeholder_phone')),
    EXAMPLE_PHONE[edition],
  );
  if (edition === 'fr') {
    const town = secondStep.getByLabel(text(edition, 'signup_city'));
    await town.click();
    await town.fill('Toul');
    await secondStep.getByRole('button', { name: 'Toulouse (31000)' }).click();
    await expect(town).toHaveValue('Toulouse (31000)');
  }
  await fillAndLeave(secondStep.getByLabel(text(edition, 'placeholder_birthdate')), '05/03/1990');
  await pressButton(secondStep, edition, 'finish');

  const confirmation = await expectConfirmation(page, edition, 'confirmation_created_account');
  await pressButton(confirmation, edition, 'ready_set_info');
  await expectScreen(page, 'tabsScreen');
});
