// The presentation page of each edition: the programme, the agent's code and the key figures.
import { expect, test } from '@playwright/test';
import { agentProfile } from '../../App/Services/Api/Mock/fixtures/smallAnswers';
import { editionOf, openApp, text } from '../steps/app';
import { goBack, shownScreen, signInAsAgent } from '../steps/agent';
import { openKeyFigures, openPresentation } from '../steps/invitation';
import { finishWalkthrough } from '../steps/walkthrough';

test('the agent presents the programme, shows his code and the network in figures', async ({
  page,
}, testInfo) => {
  const edition = editionOf(testInfo);
  await openApp(page);
  await finishWalkthrough(page, edition);
  await signInAsAgent(page, edition);
  const presentation = await openPresentation(page, edition);
  await expect(presentation.getByText(text(edition, 'presentation_star_title'))).toBeVisible();

  await presentation
    .getByRole('button', { name: text(edition, 'presentation_dropdown_title') })
    .click();
  await expect(
    presentation.getByText(text(edition, 'presentation_dropdown_1_body_1')),
  ).toBeVisible();

  await presentation.getByRole('button', { name: text(edition, 'presentation_button_2') }).click();
  const dialog = page.getByTestId('agent-code-modal');
  await expect(dialog.getByRole('button', { name: agentProfile.code })).toBeVisible();
  await dialog.getByRole('button', { name: text(edition, 'understand') }).click();
  await expect(dialog).toHaveCount(0);

  const figures = await openKeyFigures(page, edition);
  await expect(figures.getByText(text(edition, 'see_more_title'))).toBeVisible();
  for (const key of ['see_more_number_1', 'see_more_number_2', 'see_more_number_3'] as const) {
    await expect(figures.getByText(text(edition, key))).toBeVisible();
  }
  await goBack(figures);
  await expect(shownScreen(page, 'presentationScreen')).toBeVisible();
});
