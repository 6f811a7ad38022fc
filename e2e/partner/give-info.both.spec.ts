import { expect, test } from '@playwright/test';
import { editionOf, screenOf, text } from '../steps/app';
import { mockRequests, recordMockRequests } from '../steps/mockRequests';
import { fillInfo, nextScreen, openInfosTab, sendButton } from '../steps/partnerInfos';

// Valid mobile numbers of each edition, without the country code.
const PHONES = { fr: ['639980210', '639980211'], es: ['612345678', '612345679'] };

test('a partner gives a seller info, then a buyer info from the confirmation page', async ({
  page,
}, testInfo) => {
  const edition = editionOf(testInfo);
  await recordMockRequests(page);
  const overview = await openInfosTab(page, edition);
  await overview.getByRole('button', { name: text(edition, 'give_info') }).click();

  const sellerForm = await nextScreen(page, 'giveInfoScreen');
  await expect(sendButton(sellerForm, edition)).toBeDisabled();
  await fillInfo(sellerForm, edition, {
    seller: true,
    lastName: 'Martin',
    phone: PHONES[edition][0],
  });
  await sendButton(sellerForm, edition).click();

  const firstConfirmation = await nextScreen(page, 'sentContactConseillerScreen');
  await expect(firstConfirmation.getByText(text(edition, 'congratulations'))).toBeVisible();
  await firstConfirmation.getByRole('button', { name: text(edition, 'give_new_info') }).click();

  const buyerForm = await nextScreen(page, 'giveInfoScreen', 2);
  await fillInfo(buyerForm, edition, {
    seller: false,
    lastName: 'Durand',
    phone: PHONES[edition][1],
  });
  await sendButton(buyerForm, edition).click();

  // One confirmation page per info: the form covered by the first page stays where it is.
  const secondConfirmation = await nextScreen(page, 'sentContactConseillerScreen', 2);
  await expect(secondConfirmation.getByText(text(edition, 'congratulations'))).toBeVisible();
  await expect(screenOf(page, 'giveInfoScreen')).toHaveCount(2);
  const posts = (await mockRequests(page)).filter(
    (request) => request === 'POST /prescriber/infos',
  );
  expect(posts).toHaveLength(2);
});

test('a form with a bad e-mail keeps Send disabled and says why', async ({ page }, testInfo) => {
  const edition = editionOf(testInfo);
  const overview = await openInfosTab(page, edition);
  await overview.getByRole('button', { name: text(edition, 'give_info') }).click();
  const form = await nextScreen(page, 'giveInfoScreen');
  await fillInfo(form, edition, { seller: true, lastName: 'Martin', phone: PHONES[edition][0] });
  await expect(sendButton(form, edition)).toBeEnabled();

  await form.getByText(text(edition, 'additional_info')).click();
  await form.getByPlaceholder(text(edition, 'placeholder_email_seller')).fill('martin@');
  await expect(form.getByText(text(edition, 'check_email'))).toBeVisible();
  await expect(sendButton(form, edition)).toBeDisabled();

  await form.getByPlaceholder(text(edition, 'placeholder_email_seller')).fill('martin@example.com');
  await expect(form.getByText(text(edition, 'check_email'))).toHaveCount(0);
  await expect(sendButton(form, edition)).toBeEnabled();
});

// What a person types in the town field, and a town of the edition it calls up.
const TOWN = {
  fr: { typed: 'Tou', town: 'Toulouse (31000)' },
  es: { typed: 'Mad', town: 'Madrid (28001)' },
};

test('a town typed but not picked is asked for among the suggestions', async ({
  page,
}, testInfo) => {
  const edition = editionOf(testInfo);
  const overview = await openInfosTab(page, edition);
  await overview.getByRole('button', { name: text(edition, 'give_info') }).click();
  const form = await nextScreen(page, 'giveInfoScreen');
  const town = form.getByPlaceholder(text(edition, 'placeholder_info_city'));
  await town.fill(TOWN[edition].typed);
  await expect(form.getByText(text(edition, 'placeholder_city_select'))).toBeVisible();
  await form.getByRole('button', { name: TOWN[edition].town }).click();
  await expect(town).toHaveValue(TOWN[edition].town);
  await expect(form.getByText(text(edition, 'placeholder_city_select'))).toHaveCount(0);
});

// The edition's server knows its own country's towns only.
const MATCHES = {
  fr: { typed: 'Lyo', towns: ['Lyon (69001)', 'Lyon (69002)', 'Lyon (69003)'] },
  es: { typed: 'Val', towns: ['Valencia (46001)', 'Valladolid (47001)'] },
};

test('the town suggestions are the towns that match what is typed', async ({ page }, testInfo) => {
  const edition = editionOf(testInfo);
  const overview = await openInfosTab(page, edition);
  await overview.getByRole('button', { name: text(edition, 'give_info') }).click();
  const form = await nextScreen(page, 'giveInfoScreen');
  const town = form.getByPlaceholder(text(edition, 'placeholder_info_city'));
  const { typed, towns } = MATCHES[edition];
  await town.fill(typed);
  for (const name of towns) {
    await expect(form.getByRole('button', { name })).toBeVisible();
  }
  await expect(form.getByRole('button', { name: /\(\d{5}\)$/ })).toHaveCount(towns.length);
  await form.getByRole('button', { name: towns[1] }).click();
  await expect(town).toHaveValue(towns[1]);
});
