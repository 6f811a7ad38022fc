import { expect, test } from '@playwright/test';
import { partnerAgent } from '../../App/Services/Api/Mock/fixtures/agents';
import { editionOf, screenOf, text } from '../steps/app';
import { goBack, openMenuRow, openProfileMenu } from '../steps/account';
import { openedLinks, recordOutside } from '../steps/outside';
import { helpQuestionsOf } from '../steps/editionAnswers';

test('a partner opens the help from his menu: the categories, his agent’s mail, a category’s questions and an answer', async ({
  page,
}, testInfo) => {
  const edition = editionOf(testInfo);
  const helpQuestions = helpQuestionsOf(edition);
  await recordOutside(page);
  await openProfileMenu(page, edition);
  await openMenuRow(page, edition, 'help_faq', 'assistanceScreen');
  const help = screenOf(page, 'assistanceScreen');
  await expect(
    help.getByText(text(edition, 'frequently_asked_questions'), { exact: true }),
  ).toBeVisible();
  await expect(
    help.getByRole('heading', { name: text(edition, 'contact_my_agent') }),
  ).toBeVisible();
  await help.getByRole('button', { name: text(edition, 'by_mail') }).click();
  await expect.poll(() => openedLinks(page)).toEqual([`mailto:${partnerAgent.email}?body=`]);

  for (const [category, question] of [
    ['faq_join_community', helpQuestions[0]],
    ['faq_title_handle_profits', helpQuestions[1]],
  ] as const) {
    await help.getByRole('button', { name: text(edition, category) }).click();
    const questions = screenOf(page, 'questionsScreen');
    await expect(questions.getByRole('heading', { name: text(edition, category) })).toBeVisible();
    await expect(questions.getByRole('button')).toHaveCount(helpQuestions.length + 1);
    await questions.getByText(question.question).click();
    const answer = screenOf(page, 'answersScreen');
    await expect(answer.getByRole('heading', { name: question.question })).toBeVisible();
    await expect(answer.getByText(question.answer)).toBeVisible();
    await goBack(page, edition, 'answersScreen');
    await goBack(page, edition, 'questionsScreen');
  }
});
