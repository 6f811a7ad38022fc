import { expect, test } from '@playwright/test';
import { partnerAgent } from '../../App/Services/Api/Mock/fixtures/agents';
import { editionIban, goBack, openMenuRow, openProfileMenu, typeIban } from '../steps/account';
import { editionOf, expectScreen, screenOf, text } from '../steps/app';
import { mockRequests, recordMockRequests } from '../steps/mockRequests';

const PROFILE_UPDATE = 'PUT /prescriber/profile';
const updatesSent = async (page: Parameters<typeof mockRequests>[0]) =>
  (await mockRequests(page)).filter((request) => request === PROFILE_UPDATE);

test.beforeEach(async ({ page }) => {
  await recordMockRequests(page);
});

test('the profile menu shows the agent and the completion, and a profile edit goes back to it', async ({
  page,
}, testInfo) => {
  const edition = editionOf(testInfo);
  await openProfileMenu(page, edition);
  const menu = screenOf(page, 'profileScreen');
  await expect(
    menu.getByText(`${partnerAgent.first_name} ${partnerAgent.last_name}`, { exact: true }),
  ).toBeVisible();
  await expect(menu.getByText(text(edition, 'completed_profile_percent'))).toBeVisible();

  await openMenuRow(page, edition, 'my_account', 'myAccountScreen');
  const account = screenOf(page, 'myAccountScreen');
  await expect(account.getByLabel(text(edition, 'lastname'), { exact: true })).toHaveValue(
    'Exemple',
  );
  const street = account.getByLabel(text(edition, edition === 'fr' ? 'street' : 'address'), {
    exact: true,
  });
  await street.fill('2 rue Neuve');
  await account.getByRole('button', { name: text(edition, 'save') }).click();
  await expect(account).toHaveCount(0);
  await expectScreen(page, 'profileScreen');
  expect(await updatesSent(page)).toHaveLength(1);
});

test('a wrong IBAN is refused under its boxes, a right one is saved', async ({
  page,
}, testInfo) => {
  const edition = editionOf(testInfo);
  await openProfileMenu(page, edition);
  await openMenuRow(page, edition, 'my_bank_info', 'bankDetailsScreen');
  const bank = screenOf(page, 'bankDetailsScreen');
  const save = bank.getByRole('button', { name: text(edition, 'save') });
  const iban = editionIban(edition);

  // One digit off: the check digits no longer match.
  await typeIban(page, edition, `${iban.slice(0, 10)}9${iban.slice(11)}`);
  await expect(bank.getByText(text(edition, 'invalid_iban'))).toBeVisible();
  await expect(save).toBeDisabled();

  await typeIban(page, edition, iban.toLowerCase());
  await expect(bank.getByText(text(edition, 'invalid_iban'))).toHaveCount(0);
  await expect(bank.getByLabel(`${text(edition, 'iban_number')} 1/`, { exact: false })).toHaveValue(
    iban.slice(0, 4),
  );
  await bank.getByRole('checkbox', { name: text(edition, 'confirm_holder') }).click();
  await save.click();
  await expectScreen(page, 'profileScreen');
  expect(await updatesSent(page)).toHaveLength(1);
});

test('a password change refuses a confirmation that differs, then goes through', async ({
  page,
}, testInfo) => {
  const edition = editionOf(testInfo);
  await openProfileMenu(page, edition);
  await openMenuRow(page, edition, 'my_account', 'myAccountScreen');
  await screenOf(page, 'myAccountScreen')
    .getByRole('link', { name: text(edition, 'change_password') })
    .click();
  await expectScreen(page, 'changePasswordScreen');
  const form = screenOf(page, 'changePasswordScreen');
  const field = (key: Parameters<typeof text>[1]) =>
    form.getByLabel(text(edition, key), { exact: true });
  const save = form.getByRole('button', { name: text(edition, 'save') });

  await field('placeholder_password_current').fill('Demo2020!');
  await field('placeholder_password_new').fill('Nouveau2021!');
  await field('placeholder_password_confirm_new').fill('Nouveau2021?');
  await expect(form.getByText(text(edition, 'check_new_pass'))).toBeVisible();
  await expect(save).toBeDisabled();

  await field('placeholder_password_confirm_new').fill('Nouveau2021!');
  await expect(form.getByText(text(edition, 'check_new_pass'))).toHaveCount(0);
  await save.click();
  await expectScreen(page, 'profileScreen');
  await expect(screenOf(page, 'myAccountScreen')).toHaveCount(0);
  expect(await mockRequests(page)).toContain('POST /auth/prescriber/change-password');
});

test('a flipped notification switch is saved in one update when the screen is left', async ({
  page,
}, testInfo) => {
  const edition = editionOf(testInfo);
  await openProfileMenu(page, edition);
  await openMenuRow(page, edition, 'notification_settings', 'paramNotifsScreen');
  const choice = screenOf(page, 'paramNotifsScreen').getByRole('switch', {
    name: text(edition, 'params_notif_type_2'),
  });
  await expect(choice).not.toBeChecked();
  await choice.click();
  await expect(choice).toBeChecked();
  expect(await updatesSent(page)).toHaveLength(0);
  await goBack(page, edition, 'paramNotifsScreen');
  await expect.poll(() => updatesSent(page)).toHaveLength(1);
});

test('the sign-out leads to the welcome screen, and a reload stays signed out', async ({
  page,
}, testInfo) => {
  const edition = editionOf(testInfo);
  await openProfileMenu(page, edition);
  await screenOf(page, 'profileScreen')
    .getByRole('button', { name: text(edition, 'logout') })
    .click();
  await expectScreen(page, 'welcomeScreen');
  await page.reload();
  await expectScreen(page, 'welcomeScreen');
});

test('an account deletion ends on its confirmation page, then the welcome screen', async ({
  page,
}, testInfo) => {
  const edition = editionOf(testInfo);
  await openProfileMenu(page, edition);
  await openMenuRow(page, edition, 'my_account', 'myAccountScreen');
  await screenOf(page, 'myAccountScreen')
    .getByRole('link', { name: text(edition, 'delete_account') })
    .click();
  await expectScreen(page, 'deleteAccountScreen');
  const deletion = screenOf(page, 'deleteAccountScreen');
  await deletion.getByLabel(text(edition, 'account_deletion_reason')).fill('Je déménage.');
  await deletion.getByRole('button', { name: text(edition, 'delete_account') }).click();

  await expectScreen(page, 'sentContactConseillerScreen');
  const confirmation = screenOf(page, 'sentContactConseillerScreen');
  await expect(confirmation.getByText(text(edition, 'deleted_account_confirm'))).toBeVisible();
  const requests = await mockRequests(page);
  expect(requests.slice(requests.indexOf(PROFILE_UPDATE))).toEqual([
    PROFILE_UPDATE,
    'DELETE /prescriber/profile',
  ]);
  await confirmation.getByRole('button', { name: text(edition, 'finish') }).click();
  await expectScreen(page, 'welcomeScreen');
  await page.reload();
  await expectScreen(page, 'welcomeScreen');
});
