import { expect, test, type Locator } from '@playwright/test';
import { editionIban, openMenuRow, openProfileMenu } from '../steps/account';
import { editionOf, screenOf, text, type Edition } from '../steps/app';
import { mockBodies, recordMockBodies } from '../steps/mockRequests';

const PROFILE_UPDATE = 'PUT /prescriber/profile';

test.beforeEach(async ({ page }) => {
  await recordMockBodies(page);
});

const groupsOf = (iban: string, edition: Edition) => {
  const boxes = edition === 'fr' ? 7 : 6;
  return Array.from({ length: boxes }, (_, index) =>
    index === boxes - 1 ? iban.slice(index * 4) : iban.slice(index * 4, index * 4 + 4),
  );
};

const caretOf = (box: Locator) =>
  box.evaluate((input) => (input as HTMLInputElement).selectionStart);

test('an IBAN pasted, corrected in place and typed in lower case shows and goes in capitals', async ({
  page,
}, testInfo) => {
  const edition = editionOf(testInfo);
  await openProfileMenu(page, edition);
  await openMenuRow(page, edition, 'my_bank_info', 'bankDetailsScreen');
  const bank = screenOf(page, 'bankDetailsScreen');
  const count = edition === 'fr' ? 7 : 6;
  const box = (place: number) =>
    bank.getByLabel(`${text(edition, 'iban_number')} ${place}/${count}`, { exact: true });
  const boxTexts = () =>
    Promise.all(Array.from({ length: count }, (_, index) => box(index + 1).inputValue()));
  const iban = editionIban(edition);

  // Emptied, then the whole IBAN pasted into the first box, blanks and all.
  await box(1).click();
  await page.keyboard.press('ControlOrMeta+a');
  for (let turn = 0; turn < 8 && (await box(1).inputValue()) !== ''; turn += 1) {
    await box(1).fill('');
  }
  await box(1).fill(iban.replace(/(.{4})/g, '$1 ').toLowerCase());
  await expect.poll(boxTexts).toEqual(groupsOf(iban, edition));
  await expect(bank.getByText(text(edition, 'invalid_iban'))).toHaveCount(0);

  // A wrong character in the middle of the second box, taken out and typed again in place.
  await box(2).click();
  await box(2).evaluate((input) => (input as HTMLInputElement).setSelectionRange(2, 2));
  await page.keyboard.press('Backspace');
  await expect(bank.getByText(text(edition, 'invalid_iban'))).toBeVisible();
  await expect.poll(() => caretOf(box(2))).toBe(1);
  await page.keyboard.type(iban[5].toLowerCase());
  await expect.poll(boxTexts).toEqual(groupsOf(iban, edition));
  await expect.poll(() => caretOf(box(2))).toBe(2);
  await expect(bank.getByText(text(edition, 'invalid_iban'))).toHaveCount(0);
  await page.screenshot({ path: testInfo.outputPath(`iban-edits-${edition}.png`) });

  await bank.getByRole('checkbox', { name: text(edition, 'confirm_holder') }).click();
  await bank.getByRole('button', { name: text(edition, 'save') }).click();
  await expect
    .poll(() => mockBodies(page, PROFILE_UPDATE))
    .toEqual([expect.objectContaining({ iban })]);
});
