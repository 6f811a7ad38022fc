import { expect, test } from '@playwright/test';
import { partnerInfos } from '../../App/Services/Api/Mock/fixtures/infos';
import { editionOf, expectScreen, screenOf, text } from '../steps/app';
import { mockRequests, recordMockRequests } from '../steps/mockRequests';
import { closeVideoBanner, declineTour, startAsPartner } from '../steps/partner';
import { nextScreen, sendButton } from '../steps/partnerInfos';
import { openRoute } from '../steps/wayIn';

// An info its agent has not taken up yet: the partner may still edit it.
const editable = partnerInfos.find((info) => info.archive === 0 && info.status_id === 1)!;
const { uuid } = editable;

test.beforeEach(async ({ page }, testInfo) => {
  const edition = editionOf(testInfo);
  await recordMockRequests(page);
  await startAsPartner(page, edition);
  await declineTour(page, edition);
  await closeVideoBanner(page, edition);
  // As a tapped push about the info does: through the store, above the tabs.
  await openRoute(page, 'detailsInfosScreen', { info: editable });
  await expectScreen(page, 'detailsInfosScreen');
});

test('an info opened by a push offers its edit above the details, and back returns to them', async ({
  page,
}, testInfo) => {
  const edition = editionOf(testInfo);
  const details = screenOf(page, 'detailsInfosScreen');
  await details.getByRole('button', { name: text(edition, 'edit_the_info') }).click();
  const form = await nextScreen(page, 'giveInfoScreen');
  await expect(form.getByPlaceholder(text(edition, 'placeholder_lastname_seller'))).not.toHaveValue(
    '',
  );
  await form.getByRole('button', { name: text(edition, 'go_back') }).click();
  await expect(screenOf(page, 'giveInfoScreen')).toHaveCount(0);
  await expect(details).toBeVisible();
});

test("the edit's save ends on its confirmation, which leads back into the tabs", async ({
  page,
}, testInfo) => {
  const edition = editionOf(testInfo);
  await screenOf(page, 'detailsInfosScreen')
    .getByRole('button', { name: text(edition, 'edit_the_info') })
    .click();
  const form = await nextScreen(page, 'giveInfoScreen');
  // The fields hold the info and its consent; the phone is judged once left.
  const phone = form.getByPlaceholder(text(edition, 'placeholder_phone_seller'));
  await phone.focus();
  await phone.blur();
  await sendButton(form, edition).click();
  await expectScreen(page, 'sentContactConseillerScreen');
  const confirmation = screenOf(page, 'sentContactConseillerScreen');
  await expect(confirmation.getByText(text(edition, 'congratulations'))).toBeVisible();
  await expect.poll(() => mockRequests(page)).toContain(`PUT /prescriber/infos/${uuid}`);
  await confirmation.getByRole('button', { name: text(edition, 'finish') }).click();
  await expectScreen(page, 'homeScreen');
  await expect(screenOf(page, 'detailsInfosScreen')).toHaveCount(0);
  await expect(screenOf(page, 'sentContactConseillerScreen')).toHaveCount(0);
});
