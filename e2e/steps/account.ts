import { expect, type Page } from '@playwright/test';
import { expectScreen, screenOf, text, type Edition } from './app';
import { closeVideoBanner, declineTour, startAsPartner, tabButton } from './partner';

/** A first start to the home, the tour and banner closed, then the profile tab's menu. */
export async function openProfileMenu(page: Page, edition: Edition): Promise<void> {
  await startAsPartner(page, edition);
  await declineTour(page, edition);
  await closeVideoBanner(page, edition);
  await tabButton(page, edition, 'tab_profile').click();
  await expectScreen(page, 'profileScreen');
}

/** A row of the profile menu; the two first ones carry their completion figure. */
export async function openMenuRow(
  page: Page,
  edition: Edition,
  row: 'my_account' | 'my_bank_info' | 'notification_settings' | 'help_faq' | 'become_agent',
  routeName: string,
): Promise<void> {
  await screenOf(page, 'profileScreen')
    .getByRole('button', { name: text(edition, row) })
    .click();
  await expectScreen(page, routeName);
}

export async function goBack(page: Page, edition: Edition, routeName: string): Promise<void> {
  await screenOf(page, routeName)
    .getByRole('button', { name: text(edition, 'go_back') })
    .click();
  await expect(screenOf(page, routeName)).toHaveCount(0);
}

/** A valid IBAN of the edition's length. */
export const editionIban = (edition: Edition) =>
  edition === 'fr' ? 'FR1420041010050500013M02606' : 'ES9121000418450200051332';

const ibanBox = (page: Page, edition: Edition, place: number) =>
  screenOf(page, 'bankDetailsScreen').getByLabel(
    `${text(edition, 'iban_number')} ${place}/${edition === 'fr' ? 7 : 6}`,
    { exact: true },
  );

/** Empties the boxes, which behave as one field, then types the IBAN four characters a box. */
export async function typeIban(page: Page, edition: Edition, iban: string): Promise<void> {
  const first = ibanBox(page, edition, 1);
  // Emptying the first box pulls the rest forward, until nothing is left.
  for (let turn = 0; turn < 8 && (await first.inputValue()) !== ''; turn += 1) {
    await first.fill('');
  }
  const boxes = edition === 'fr' ? 7 : 6;
  for (let place = 1; place <= boxes; place += 1) {
    await ibanBox(page, edition, place).fill(iban.slice((place - 1) * 4, place * 4));
  }
}
