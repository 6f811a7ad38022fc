import { expect, test } from '@playwright/test';
import { partnerInfos } from '../../App/Services/Api/Mock/fixtures/infos';
import { editionOf, screenOf, text } from '../steps/app';
import { mockRequests, recordMockRequests } from '../steps/mockRequests';
import { nextScreen, openInfosTab, sendButton } from '../steps/partnerInfos';

const archived = partnerInfos.filter((info) => info.archive === 1);
const current = partnerInfos.filter((info) => info.archive !== 1);
const MONTHS = {
  fr: ['Avril 2020', 'Mai 2020', 'Avril 2019'],
  es: ['Abril 2020', 'Mayo 2020', 'Abril 2019'],
};

test('the lists show the current infos, then the archive by year with the newest open', async ({
  page,
}, testInfo) => {
  const edition = editionOf(testInfo);
  const overview = await openInfosTab(page, edition);
  await expect(overview.getByText(text(edition, 'my_profits'), { exact: true })).toBeVisible();
  await expect(overview.getByRole('link', { name: text(edition, 'more_details') })).toHaveCount(
    current.length,
  );
  await overview.getByRole('button', { name: text(edition, 'see_all_info') }).click();

  const list = await nextScreen(page, 'allInfosScreen');
  const details = list.getByRole('link', { name: text(edition, 'more_details') });
  await expect(details).toHaveCount(current.length);
  await list.getByRole('tab', { name: text(edition, 'archived') }).click();
  await expect(list.getByRole('tab', { name: text(edition, 'archived') })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  const [april2020, may2020, april2019] = MONTHS[edition];
  await expect(list.getByText(april2020, { exact: true })).toBeVisible();
  await expect(list.getByText(may2020, { exact: true })).toBeVisible();
  await expect(list.getByText(april2019, { exact: true })).toHaveCount(0);
  await expect(details).toHaveCount(2);

  await list.getByRole('button', { name: '2019', exact: true }).click();
  await expect(list.getByText(april2019, { exact: true })).toBeVisible();
  await expect(details).toHaveCount(archived.length);

  await list.getByRole('tab', { name: text(edition, 'ongoing') }).click();
  await expect(details).toHaveCount(current.length);
});

test("an info's details show its timeline and walk through the step popups", async ({
  page,
}, testInfo) => {
  const edition = editionOf(testInfo);
  const overview = await openInfosTab(page, edition);
  // The first row is a seller's info just sent.
  await overview
    .getByRole('link', { name: text(edition, 'more_details') })
    .first()
    .click();
  const details = await nextScreen(page, 'detailsInfosScreen');
  await expect(details.getByRole('heading', { name: text(edition, 'my_info') })).toBeVisible();
  await expect(details.getByTestId('info-contact-panel')).toContainText(current[0].phone);
  await expect(details.getByRole('button', { name: text(edition, 'edit_the_info') })).toBeVisible();

  await details
    .getByRole('button', { name: text(edition, 'info_step_popup_agent_title_sent') })
    .click();
  const popup = page.getByRole('heading', {
    name: text(edition, 'info_step_popup_agent_title_sent'),
  });
  await expect(popup).toBeVisible();
  await page.getByRole('button', { name: text(edition, 'next_step') }).click();
  await expect(
    page.getByRole('heading', { name: text(edition, 'info_step_popup_agent_title_follow') }),
  ).toBeVisible();
  await expect(
    page.getByText(text(edition, 'info_step_popup_prescriber_body_follow')),
  ).toBeVisible();
  await page.getByRole('button', { name: text(edition, 'next_step') }).click();
  await expect(
    page.getByRole('heading', { name: text(edition, 'info_step_popup_prescriber_title_selling') }),
  ).toBeVisible();
  // A tap beside the card dismisses it; the dialog's escape does too.
  await page.mouse.click(5, 5);
  await expect(
    page.getByRole('heading', { name: text(edition, 'info_step_popup_prescriber_title_selling') }),
  ).toHaveCount(0);
  await details
    .getByRole('button', { name: text(edition, 'info_step_popup_agent_title_sent') })
    .click();
  await expect(popup).toBeVisible();
  // The dialog takes the escape key once its fade-in has made it the active one.
  await expect(page.getByRole('dialog')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(popup).toHaveCount(0);
});

test('an info at its first step is edited, then deleted after its confirmation', async ({
  page,
}, testInfo) => {
  const edition = editionOf(testInfo);
  await recordMockRequests(page);
  const overview = await openInfosTab(page, edition);
  await overview
    .getByRole('link', { name: text(edition, 'more_details') })
    .first()
    .click();
  const details = await nextScreen(page, 'detailsInfosScreen');
  await details.getByRole('button', { name: text(edition, 'edit_the_info') }).click();

  const form = await nextScreen(page, 'giveInfoScreen');
  await expect(form.getByRole('heading', { name: text(edition, 'edit_info') })).toBeVisible();
  await expect(form.getByPlaceholder(text(edition, 'placeholder_lastname_seller'))).toHaveValue(
    current[0].last_name,
  );
  // A stored phone counts once its field has been left.
  const phone = form.getByPlaceholder(text(edition, 'placeholder_phone_seller'));
  await phone.focus();
  await phone.blur();
  await form.getByPlaceholder(text(edition, 'placeholder_firstname_seller')).fill('Camille');
  await sendButton(form, edition).click();
  const edited = await nextScreen(page, 'sentContactConseillerScreen');
  await expect(edited.getByText(text(edition, 'congratulations'))).toBeVisible();
  expect(await mockRequests(page)).toContain(`PUT /prescriber/infos/${current[0].uuid}`);

  await page.reload();
  const again = await openInfosTabAfterReload(page, edition);
  await again
    .getByRole('link', { name: text(edition, 'more_details') })
    .first()
    .click();
  const detailsAgain = await nextScreen(page, 'detailsInfosScreen');
  await detailsAgain.getByRole('button', { name: text(edition, 'edit_the_info') }).click();
  const formAgain = await nextScreen(page, 'giveInfoScreen');
  await formAgain.getByRole('button', { name: text(edition, 'delete_info') }).click();
  await expect(page.getByText(text(edition, 'delete_info_confirm_body'))).toBeVisible();
  await page.getByRole('button', { name: text(edition, 'no') }).click();
  await expect(page.getByText(text(edition, 'delete_info_confirm_body'))).toHaveCount(0);
  await formAgain.getByRole('button', { name: text(edition, 'delete_info') }).click();
  await page.getByRole('button', { name: text(edition, 'yes'), exact: true }).click();
  const deleted = await nextScreen(page, 'sentContactConseillerScreen');
  await expect(deleted.getByText(text(edition, 'deleted_info_confirm'))).toBeVisible();
  // The reload started a new journal.
  const writes = (await mockRequests(page)).filter((request) =>
    /^(PUT|DELETE) \/prescriber\/infos/.test(request),
  );
  expect(writes).toEqual([`DELETE /prescriber/infos/${current[0].uuid}`]);
});

/** The partner stays signed in over a reload: his tabs come back on the home. */
async function openInfosTabAfterReload(
  page: import('@playwright/test').Page,
  edition: ReturnType<typeof editionOf>,
) {
  await expect(screenOf(page, 'homeScreen')).toBeVisible();
  await page.getByRole('tab', { name: text(edition, 'tab_infos') }).click();
  const overview = screenOf(page, 'informationsScreen');
  await expect(overview).toBeVisible();
  return overview;
}
