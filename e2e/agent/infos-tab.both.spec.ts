import { expect, test } from '@playwright/test';
import type { TranslationKey } from '../../App/I18n/FrenchDictionary';
import { editionOf, openApp, text } from '../steps/app';
import { shownScreen, signInAsAgent } from '../steps/agent';
import { INFO_CARD, openInfosTab, openSteps } from '../steps/infosTab';
import { mockRequests, recordMockRequests } from '../steps/mockRequests';
import { finishWalkthrough } from '../steps/walkthrough';

// The mock's followed infos (status 3): France shows the newest first, Spain the oldest.
const FIRST_ONGOING = {
  fr: ['Vendeur : Quentin Factice', 'Acheteur : Rose Hypothèse', 'Vendeur : Samuel Chimère'],
  es: ['Comprador : Thaïs Fantaisie', 'Vendedor : Samuel Chimère', 'Comprador : Rose Hypothèse'],
};

const STEP_TITLES: readonly TranslationKey[] = [
  'info_step_popup_agent_title_sent',
  'info_step_popup_agent_title_follow',
  'info_step_popup_agent_title_selling',
  'info_step_popup_agent_title_contract',
  'info_step_popup_agent_title_sold_waiting',
  'info_step_popup_agent_title_sold_done',
];

test.beforeEach(async ({ page }, testInfo) => {
  const edition = editionOf(testInfo);
  await recordMockRequests(page);
  await openApp(page);
  await finishWalkthrough(page, edition);
  await signInAsAgent(page, edition);
});

test('the infos tab reads the infos and shows three ongoing ones under their count', async ({
  page,
}, testInfo) => {
  const edition = editionOf(testInfo);
  const tab = await openInfosTab(page, edition);
  await expect(
    tab.getByRole('heading', { name: text(edition, 'my_infos'), exact: true }),
  ).toBeVisible();
  expect(await mockRequests(page)).toEqual(
    expect.arrayContaining(['GET /agent/infos', 'GET /agent/notifications']),
  );

  const ongoing = tab.getByTestId('ongoing-infos-section');
  // The mock's profile carries no counters: the title counts the fourteen ongoing infos held.
  await expect(
    ongoing.getByRole('heading', {
      name: text(edition, 'amount_new_infos').replace('%{amount}', '14'),
    }),
  ).toBeVisible();
  await expect(ongoing.getByText(/ : /)).toHaveText(FIRST_ONGOING[edition]);
  // No counter of infos to process, so no such section.
  await expect(tab.getByTestId('infos-to-process-section')).toHaveCount(0);

  await ongoing.getByRole('button', { name: text(edition, 'see_all_info') }).click();
  await expect(shownScreen(page, 'allInfosConseillerScreen')).toBeVisible();
});

test('an ongoing card leads to the info: its details in France, its step change in Spain', async ({
  page,
}, testInfo) => {
  const edition = editionOf(testInfo);
  const tab = await openInfosTab(page, edition);
  const ongoing = tab.getByTestId('ongoing-infos-section');
  const changeStep = ongoing.getByRole('button', { name: text(edition, 'change_step') });
  if (edition === 'fr') {
    await expect(changeStep).toHaveCount(0);
    await ongoing
      .getByTestId(INFO_CARD)
      .filter({ hasText: 'Quentin Factice' })
      .getByTestId('agent-info-card-steps')
      .click();
    await expect(shownScreen(page, 'conseillerDetailsInfosScreen')).toBeVisible();
  } else {
    await expect(changeStep).toHaveCount(3);
    await changeStep.first().click();
    await expect(shownScreen(page, 'changeInfoStepScreen')).toBeVisible();
  }
});

test('the steps of an info show one page at a time, six in all', async ({ page }, testInfo) => {
  const edition = editionOf(testInfo);
  const tab = await openInfosTab(page, edition);
  await openSteps(page, edition, tab);
  const heading = (key: TranslationKey) => page.getByRole('heading', { name: text(edition, key) });
  for (const [index, key] of STEP_TITLES.entries()) {
    await expect(heading(key)).toBeVisible();
    await expect(page.getByText(`${index + 1}/6`, { exact: true })).toBeVisible();
    if (index < STEP_TITLES.length - 1) {
      await page.getByRole('button', { name: text(edition, 'next_step') }).click();
      await expect(heading(key)).toHaveCount(0);
    }
  }
  await expect(page.getByRole('button', { name: text(edition, 'next_step') })).toHaveCount(0);
  if (edition === 'fr') {
    await page.getByRole('button', { name: text(edition, 'back_to_start') }).click();
    await expect(heading(STEP_TITLES[0])).toBeVisible();
  } else {
    await expect(page.getByRole('button', { name: 'Retour début' })).toHaveCount(0);
  }
  await page.getByRole('button', { name: text(edition, 'close') }).click();
  await expect(page.getByRole('heading', { name: /^(Étape|Fase)/ })).toHaveCount(0);
});

test('France: the evolve card explains where infos move on, and a tap beside it keeps it', async ({
  page,
}, testInfo) => {
  test.skip(editionOf(testInfo) !== 'fr', 'the evolve card is the France edition’s');
  const tab = await openInfosTab(page, 'fr');
  const card = tab.getByTestId('evolve-infos-card');
  await card.scrollIntoViewIfNeeded();
  await expect(card.getByText('Faire évoluer mes infos')).toBeVisible();
  await card.getByRole('button', { name: 'Comment ça marche ?' }).click();
  const explanation = page.getByTestId('evolve-infos-modal');
  await expect(explanation.getByText(/Il te suffit de mettre à jour/)).toBeVisible();
  await page.mouse.click(10, 10);
  await expect(explanation).toBeVisible();
  await explanation.getByRole('button', { name: text('fr', 'understand') }).click();
  await expect(explanation).toHaveCount(0);
});

test('Spain: no extranet box and no evolve card', async ({ page }, testInfo) => {
  test.skip(editionOf(testInfo) !== 'es', 'the Spain edition’s tab');
  const tab = await openInfosTab(page, 'es');
  await expect(tab.getByTestId('evolve-infos-card')).toHaveCount(0);
  await expect(tab.getByTestId('extranet-note')).toHaveCount(0);
});
