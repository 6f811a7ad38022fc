import { expect, test } from '@playwright/test';
import { agentPartners } from '../../App/Services/Api/Mock/fixtures/partners';
import { editionOf, text } from '../steps/app';
import {
  openPartnerInfos,
  searchField,
  showArchive,
  shownContacts,
  shownSenders,
  shownYears,
} from '../steps/allInfos';
import { goBack, shownScreen } from '../steps/agent';
import { openInfosTab } from '../steps/infosTab';
import { fullNameOf, openPartnerDetails, startAsAgent } from '../steps/partnerDetails';

const [paul, sophie] = agentPartners;
const MONTHS = {
  fr: { feb: 'Février 2023', sep: 'Septembre 2023' },
  es: { feb: 'Febrero 2023', sep: 'Septiembre 2023' },
};

test('an agent searches his infos by partner and opens the archive by year and month', async ({
  page,
}, testInfo) => {
  const edition = editionOf(testInfo);
  await startAsAgent(page, edition);
  const list = await openPartnerInfos(page, edition, paul);

  // Paul's current infos, one at each step from 3 to 6.
  await expect
    .poll(() => shownContacts(list))
    .toEqual(['Quentin Factice', 'Ulysse Pseudonyme', 'Xavier Simulacre', 'Bérénice Patron']);
  expect(new Set(await shownSenders(list))).toEqual(new Set(['Paul Particulier']));

  await searchField(list, edition).fill(fullNameOf(sophie).toUpperCase());
  await expect.poll(() => shownSenders(list)).toEqual(Array(4).fill(fullNameOf(sophie)));
  expect(await shownContacts(list)).toEqual([
    'Rose Hypothèse',
    'Valentine Apocryphe',
    'Yasmine Esquisse',
    'Cyril Épreuve',
  ]);

  await showArchive(list, edition);
  await expect.poll(() => shownYears(list)).toEqual(['2024', '2023']);
  await expect.poll(() => shownContacts(list)).toEqual(['Karim Mirage']);
  await list.getByRole('button', { name: '2023', exact: true }).click();
  const { feb, sep } = MONTHS[edition];
  // The France list walks the archive from the end of the server's list.
  const months = edition === 'fr' ? [feb, sep] : [sep, feb];
  const archive2023 = list.getByTestId('archive-year-2023');
  await expect(archive2023.getByText(months[0])).toBeVisible();
  await expect(archive2023.getByText(months[1])).toBeVisible();
  const [firstTop, secondTop] = await Promise.all(
    months.map(async (month) => (await archive2023.getByText(month).boundingBox())?.y ?? 0),
  );
  expect(firstTop).toBeLessThan(secondTop);
  await expect
    .poll(() => shownContacts(list))
    .toEqual(
      edition === 'fr'
        ? ['Karim Mirage', 'Tristan Fumée', 'Quitterie Brume']
        : ['Karim Mirage', 'Quitterie Brume', 'Tristan Fumée'],
    );

  await searchField(list, edition).fill('');
  await expect.poll(() => shownYears(list)).toEqual(['2024', '2023', '2022']);
  await searchField(list, edition).fill('zz');
  await expect(list.getByText(text(edition, 'no_infos_finished'))).toBeVisible();
  await list.getByRole('tab', { name: text(edition, 'ongoing') }).click();
  await expect(list.getByText(text(edition, 'no_infos_in_progress'))).toBeVisible();
});

test("a partner's details lead to his infos, and back", async ({ page }, testInfo) => {
  const edition = editionOf(testInfo);
  await startAsAgent(page, edition);
  const details = await openPartnerDetails(page, edition, sophie);
  await details.getByRole('link').first().click();
  const list = shownScreen(page, 'allInfosConseillerScreen');
  await expect(searchField(list, edition)).toHaveValue(fullNameOf(sophie));
  await expect.poll(() => shownSenders(list)).toEqual(Array(4).fill(fullNameOf(sophie)));
  await goBack(list);
  await expect(shownScreen(page, 'partnerDetailsScreen')).toBeVisible();
});

test('the infos tab leads to every current info, the France list leaving steps to the extranet', async ({
  page,
}, testInfo) => {
  const edition = editionOf(testInfo);
  await startAsAgent(page, edition);
  const tab = await openInfosTab(page, edition);
  await tab
    .getByTestId('ongoing-infos-section')
    .getByRole('button', { name: text(edition, 'see_all_info') })
    .click();
  const list = shownScreen(page, 'allInfosConseillerScreen');
  await expect(searchField(list, edition)).toHaveValue('');
  // The infos at step 3: France puts the newest first, Spain the oldest.
  const followed = ['Quentin Factice', 'Rose Hypothèse', 'Samuel Chimère', 'Thaïs Fantaisie'];
  await expect
    .poll(async () => (await shownContacts(list)).slice(0, 4))
    .toEqual(edition === 'fr' ? followed : [...followed].reverse());

  await searchField(list, edition).fill('quentin');
  await expect.poll(() => shownContacts(list)).toEqual(['Quentin Factice']);
  const changeStep = list.getByRole('button', { name: text(edition, 'change_step') });
  const evolveCard = list.getByTestId('evolve-infos-card');
  if (edition === 'fr') {
    await expect(changeStep).toHaveCount(0);
    await expect(evolveCard).toBeVisible();
  } else {
    await expect(changeStep).toHaveCount(1);
    await expect(evolveCard).toHaveCount(0);
  }
});
