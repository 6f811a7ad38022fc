import { expect, test } from '@playwright/test';
import { editionOf, openApp, text } from '../steps/app';
import { openSettings, shownScreen, signInAsAgent } from '../steps/agent';
import { helpQuestionsOf } from '../steps/editionAnswers';
import { finishWalkthrough } from '../steps/walkthrough';

test('an agent opens the help from his settings: the categories, a category’s questions, an answer', async ({
  page,
}, testInfo) => {
  const edition = editionOf(testInfo);
  const helpQuestions = helpQuestionsOf(edition);
  await openApp(page);
  await finishWalkthrough(page, edition);
  await signInAsAgent(page, edition);
  const settings = await openSettings(page, edition, 'dashboardScreen');
  await settings.getByText(text(edition, 'help_faq')).click();

  const help = shownScreen(page, 'assistanceScreen');
  await expect(
    help.getByText(text(edition, 'frequently_asked_questions'), { exact: true }),
  ).toBeVisible();
  for (const key of [
    'faq_join_community',
    'faq_title_send_follow_info',
    'faq_title_handle_profits',
    'faq_opportunity',
  ] as const) {
    await expect(help.getByRole('button', { name: text(edition, key) })).toBeVisible();
  }
  // An agent has no agent of his own to contact.
  await expect(help.getByText(text(edition, 'contact_my_agent'))).toHaveCount(0);

  await help.getByRole('button', { name: text(edition, 'faq_title_handle_profits') }).click();
  const questions = shownScreen(page, 'questionsScreen');
  await expect(
    questions.getByRole('heading', { name: text(edition, 'faq_title_handle_profits') }),
  ).toBeVisible();
  for (const { question } of helpQuestions) {
    await expect(questions.getByText(question)).toBeVisible();
  }
  await questions.getByText(helpQuestions[0].question).click();
  const answer = shownScreen(page, 'answersScreen');
  await expect(answer.getByText(helpQuestions[0].question)).toBeVisible();
  await expect(answer.getByText(helpQuestions[0].answer)).toBeVisible();
});
