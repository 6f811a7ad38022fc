import { expect, test } from '@playwright/test';
import { editionOf, expectScreen, screenOf, text } from '../steps/app';
import { goBack, openMenuRow, openProfileMenu } from '../steps/account';
import { openedLinks, recordOutside } from '../steps/outside';

test('a partner reads about becoming an agent, plays the convention video and reaches his agent', async ({
  page,
}, testInfo) => {
  const edition = editionOf(testInfo);
  await recordOutside(page);
  await openProfileMenu(page, edition);
  await openMenuRow(page, edition, 'become_agent', 'becomeConseiller');
  const become = screenOf(page, 'becomeConseiller');
  await expect(become.getByText(text(edition, 'become_agent_title'))).toBeVisible();
  await become.getByTestId('convention-video').click();
  await expect.poll(() => openedLinks(page)).toHaveLength(1);
  expect((await openedLinks(page))[0]).toContain('youtube');

  await become.getByRole('button', { name: text(edition, 'become_agent_question_2') }).click();
  const short = screenOf(page, 'inShortConseiller');
  await expect(short.getByText(text(edition, 'mirvo_leader'))).toBeVisible();
  await expect(short.getByText(text(edition, 'in_short_block_title_4'))).toBeVisible();
  await goBack(page, edition, 'inShortConseiller');

  await become.getByRole('button', { name: text(edition, 'become_agent_question_1') }).click();
  await expect(
    screenOf(page, 'inShortConseiller').getByText(text(edition, 'short_work_from_home')),
  ).toBeVisible();
  await screenOf(page, 'inShortConseiller')
    .getByRole('button', { name: text(edition, 'contact_my_agent') })
    .click();
  await expectScreen(page, 'myConseillerScreen');
});
