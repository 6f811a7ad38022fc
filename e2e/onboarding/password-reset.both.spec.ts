import { expect, test } from '@playwright/test';
import { editionOf, expectScreen, text } from '../steps/app';
import { EXAMPLE_PARTNER, EXAMPLE_PASSWORD } from '../steps/onboarding';
import {
  expectConfirmation,
  openRoute,
  pressButton,
  reachWelcome,
  receiveLink,
  topScreen,
} from '../steps/wayIn';

const SECURITY_KEY = '123456';

test('a reset link asks for the key at once and leads to the new password', async ({
  page,
}, testInfo) => {
  const edition = editionOf(testInfo);
  await page.goto(`/?type=resetPassword&email=${EXAMPLE_PARTNER}`);
  await expectScreen(page, 'resetPasswordScreen');
  const reset = topScreen(page, 'resetPasswordScreen');
  await expect(reset.getByText(text(edition, 'mail_sent_reset_pass'))).toBeVisible();
  await expect(reset.getByLabel(text(edition, 'your_email_address'))).toHaveValue(EXAMPLE_PARTNER);
  await reset.getByLabel(text(edition, 'placeholder_reset_code')).fill(SECURITY_KEY);
  await reset.getByLabel(text(edition, 'placeholder_password')).fill(EXAMPLE_PASSWORD);
  await pressButton(reset, edition, 'reset_password');

  await expectScreen(page, 'resetPasswordCongratsScreen');
  const success = topScreen(page, 'resetPasswordCongratsScreen');
  await expect(success.getByText(text(edition, 'resetted_password'))).toBeVisible();
  await pressButton(success, edition, 'login_self');
  await expectScreen(page, 'welcomeScreen');
});

test('an activation link takes the password, then the key and the terms, and signs the partner in', async ({
  page,
}, testInfo) => {
  const edition = editionOf(testInfo);
  await reachWelcome(page, edition);
  await receiveLink(page, `?type=activateAccount&email=${EXAMPLE_PARTNER}`);
  await expectScreen(page, 'resetPasswordScreen');
  const activation = topScreen(page, 'resetPasswordScreen');
  await activation.getByLabel(text(edition, 'placeholder_password')).fill(EXAMPLE_PASSWORD);
  await pressButton(activation, edition, 'keep_on');

  await expect(activation.getByText(text(edition, 'mail_sent_sec_key'))).toBeVisible();
  await activation.getByLabel(text(edition, 'placeholder_reset_code')).fill(SECURITY_KEY);
  const finish = activation.getByRole('button', { name: text(edition, 'finish'), exact: true });
  await expect(finish).toBeDisabled();
  await activation
    .getByRole('switch', { name: `${text(edition, 'sign_up_accept1')} ${text(edition, 'cgu')}` })
    .click();
  await finish.click();

  const confirmation = await expectConfirmation(page, edition, 'confirmation_account_activated');
  await pressButton(confirmation, edition, 'ready_set_info');
  await expectScreen(page, 'tabsScreen');
});

test('the activation page shows the agent who opened the account and leads to its activation', async ({
  page,
}, testInfo) => {
  const edition = editionOf(testInfo);
  await reachWelcome(page, edition);
  // The mock never answers that an address has an account to activate.
  await openRoute(page, 'activateAccountScreen', {
    existingAccount: true,
    email: EXAMPLE_PARTNER,
    agent: { uuid: 'agent-uuid', first_name: 'alexis', last_name: 'Exemplaire', photo: {} },
  });
  await expectScreen(page, 'activateAccountScreen');
  const activationPage = topScreen(page, 'activateAccountScreen');
  await expect(activationPage.getByText('Alexis Exemplaire')).toBeVisible();
  await activationPage.getByRole('button', { name: 'Activer mon compte', exact: true }).click();

  await expectScreen(page, 'resetPasswordScreen');
  const activation = topScreen(page, 'resetPasswordScreen');
  await expect(activation.getByText(text(edition, 'activate_mirvo_account_newline'))).toBeVisible();
  await expect(activation.getByLabel(text(edition, 'your_email_address'))).toHaveValue(
    EXAMPLE_PARTNER,
  );
});
