import { expect, test } from '@playwright/test';
import { editionIban, goBack, openMenuRow, openProfileMenu, typeIban } from '../steps/account';
import { editionOf, expectScreen, screenOf, text, type Edition } from '../steps/app';

const ibanBox = (page: Parameters<typeof screenOf>[0], edition: Edition, place: number) =>
  screenOf(page, 'bankDetailsScreen').getByLabel(
    `${text(edition, 'iban_number')} ${place}/${edition === 'fr' ? 7 : 6}`,
    { exact: true },
  );

test("a partner's saved profile, bank details and switches are there on his next visit, without a reload", async ({
  page,
}, testInfo) => {
  const edition = editionOf(testInfo);
  await openProfileMenu(page, edition);

  await openMenuRow(page, edition, 'my_account', 'myAccountScreen');
  const street = () =>
    screenOf(page, 'myAccountScreen').getByLabel(
      text(edition, edition === 'fr' ? 'street' : 'address'),
      { exact: true },
    );
  await street().fill('2 rue Neuve');
  await screenOf(page, 'myAccountScreen')
    .getByRole('button', { name: text(edition, 'save') })
    .click();
  await expectScreen(page, 'profileScreen');

  const iban = editionIban(edition);
  await openMenuRow(page, edition, 'my_bank_info', 'bankDetailsScreen');
  await typeIban(page, edition, iban);
  const bank = screenOf(page, 'bankDetailsScreen');
  const holder = bank.getByRole('checkbox', { name: text(edition, 'confirm_holder') });
  await holder.click();
  await expect(holder).toBeChecked();
  await bank.getByRole('button', { name: text(edition, 'save') }).click();
  await expectScreen(page, 'profileScreen');

  await openMenuRow(page, edition, 'notification_settings', 'paramNotifsScreen');
  const gainsSwitch = () =>
    screenOf(page, 'paramNotifsScreen').getByRole('switch', {
      name: text(edition, 'params_notif_type_2'),
    });
  await expect(gainsSwitch()).not.toBeChecked();
  await gainsSwitch().click();
  await goBack(page, edition, 'paramNotifsScreen');

  // The next visits read what the mock kept.
  await openMenuRow(page, edition, 'my_account', 'myAccountScreen');
  await expect(street()).toHaveValue('2 rue Neuve');
  await goBack(page, edition, 'myAccountScreen');

  await openMenuRow(page, edition, 'my_bank_info', 'bankDetailsScreen');
  await expect(ibanBox(page, edition, 1)).toHaveValue(iban.slice(0, 4));
  await expect(ibanBox(page, edition, 2)).toHaveValue(iban.slice(4, 8));
  await expect(
    screenOf(page, 'bankDetailsScreen').getByRole('checkbox', {
      name: text(edition, 'confirm_holder'),
    }),
  ).toBeChecked();
  await goBack(page, edition, 'bankDetailsScreen');

  await openMenuRow(page, edition, 'notification_settings', 'paramNotifsScreen');
  await expect(gainsSwitch()).toBeChecked();
});
