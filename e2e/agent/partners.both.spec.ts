import { expect, test } from '@playwright/test';
import { editionOf, text } from '../steps/app';
import { shownScreen } from '../steps/agent';
import { ALL_PARTNERS, partnerNamed, shownPartners, startOnPartners } from '../steps/partners';

test('an agent finds his partners by last name and by search', async ({ page }, testInfo) => {
  const edition = editionOf(testInfo);
  const list = await startOnPartners(page, edition);
  await expect.poll(() => shownPartners(list)).toEqual(ALL_PARTNERS);
  const search = list.getByPlaceholder(text(edition, 'partners_placeholder'));
  await search.fill('enzo');
  await expect.poll(() => shownPartners(list)).toEqual(['Enzo Entreprise']);
  // The company is looked at in France only; every mock partner works for the same one.
  await search.fill('société a');
  await expect.poll(() => shownPartners(list)).toEqual(edition === 'fr' ? ALL_PARTNERS : []);
  await search.fill('');
  await expect.poll(() => shownPartners(list)).toEqual(ALL_PARTNERS);
});

test('a row leads to the partner details with his last info', async ({ page }, testInfo) => {
  const edition = editionOf(testInfo);
  const list = await startOnPartners(page, edition);
  await list
    .getByRole('button', { name: `${text(edition, 'more_details')} : Paul Particulier` })
    .click();
  const details = shownScreen(page, 'partnerDetailsScreen');
  await expect(details.getByText(/Paul/i).first()).toBeVisible();
});

test('the infos line of a row leads to his infos', async ({ page }, testInfo) => {
  const edition = editionOf(testInfo);
  const list = await startOnPartners(page, edition);
  await list
    .getByTestId(`partner-row-${partnerNamed('Paul Particulier').uuid}`)
    .getByRole('link')
    .click();
  const infos = shownScreen(page, 'allInfosConseillerScreen');
  await expect(infos.getByPlaceholder(text(edition, 'search_info_contact'))).toHaveValue(
    'Paul Particulier',
  );
});
