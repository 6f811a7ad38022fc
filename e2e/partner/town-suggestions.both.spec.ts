import { expect, test } from '@playwright/test';
import { openMenuRow, openProfileMenu } from '../steps/account';
import { editionOf, expectScreen, screenOf, text } from '../steps/app';
import { TOWN_SEARCH, propertyTypesOf } from '../steps/editionAnswers';
import { openGiveInfo } from '../steps/partnerInfos';
import { startAsPartner } from '../steps/partner';

// The suggestions push the form down: the tap below them must land where it was aimed, whether
// the form is at its top or scrolled.

test.describe('on a page tall enough for the whole form', () => {
  test.use({ viewport: { width: 390, height: 1300 } });

  test('with the town suggestions open, a tap on the property type opens its choices', async ({
    page,
  }, testInfo) => {
    const edition = editionOf(testInfo);
    await startAsPartner(page, edition);
    const form = await openGiveInfo(page, edition);
    await form
      .getByPlaceholder(text(edition, 'placeholder_info_city'))
      .fill(TOWN_SEARCH[edition].typed);
    const suggestion = form.getByRole('button', { name: TOWN_SEARCH[edition].town });
    await expect(suggestion).toBeVisible();
    await form.getByRole('button', { name: text(edition, 'placeholder_property_type') }).click();
    await expect(
      page.getByRole('button', { name: propertyTypesOf(edition)[0].name }),
    ).toBeVisible();
    await expect(suggestion).toHaveCount(0);
  });
});

test('with the town suggestions of the profile open, a tap on the password link opens it', async ({
  page,
}, testInfo) => {
  const edition = editionOf(testInfo);
  test.skip(edition !== 'fr', "the example partner's profile has no town in this edition");
  await openProfileMenu(page, edition);
  await openMenuRow(page, edition, 'my_account', 'myAccountScreen');
  const account = screenOf(page, 'myAccountScreen');
  await account.getByLabel(text(edition, 'postal_code_city'), { exact: true }).fill('Toul');
  const suggestion = account.getByRole('button', { name: 'Toulouse (31000)' });
  await expect(suggestion).toBeVisible();
  await account.getByRole('link', { name: text(edition, 'change_password') }).click();
  await expectScreen(page, 'changePasswordScreen');
});
