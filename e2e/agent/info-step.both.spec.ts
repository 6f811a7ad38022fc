import { expect, test } from '@playwright/test';
import { agentInfos } from '../../App/Services/Api/Mock/fixtures/agentInfos';
import { agentPartners } from '../../App/Services/Api/Mock/fixtures/partners';
import { editionOf, text } from '../steps/app';
import { shownScreen } from '../steps/agent';
import { buyerStatusesOf } from '../steps/editionAnswers';
import {
  expectDoneTitle,
  followedInfo,
  fullNameOf,
  infoDetails,
  openInfoDetails,
  pressStepButton,
  stepChange,
} from '../steps/infoStep';
import { INFO_CARD, openInfosTab } from '../steps/infosTab';
import { mockBodies, mockRequests } from '../steps/mockRequests';
import { startAsAgent } from '../steps/partnerDetails';

test("an agent reads an info's details and its steps, then opens the partner who gave it", async ({
  page,
}, testInfo) => {
  const edition = editionOf(testInfo);
  await startAsAgent(page, edition);
  const { details, info } = await openInfoDetails(page, edition);
  await expect(details.getByRole('heading', { name: text(edition, 'more_details') })).toBeVisible();
  await expect(details.getByTestId('info-contact-panel')).toContainText(info.email);

  const sentStep = text(edition, 'info_step_popup_agent_title_sent');
  await details.getByRole('button', { name: sentStep }).click();
  const popupTitle = page.getByRole('heading', { name: sentStep });
  await expect(popupTitle).toBeVisible();
  await expect(page.getByText(text(edition, 'info_step_popup_agent_body_sent'))).toBeVisible();
  await page.getByRole('button', { name: text(edition, 'close'), exact: true }).click();
  await expect(popupTitle).toHaveCount(0);

  // France moves the steps in the extranet; a Spain agent has the button for a followed info.
  await expect(details.getByRole('button', { name: text(edition, 'change_step') })).toHaveCount(
    edition === 'fr' ? 0 : 1,
  );

  const partner = agentPartners.find((candidate) => candidate.uuid === info.prescriber.uuid)!;
  await details.getByRole('link', { name: fullNameOf(partner) }).click();
  const partnerDetails = shownScreen(page, 'partnerDetailsScreen');
  await expect(partnerDetails.getByText(text(edition, 'activity_synthesis'))).toBeVisible();
  await expect.poll(() => mockRequests(page)).toContain(`GET /agent/prescribers/${partner.uuid}`);
});

test('from an ongoing card of the infos tab: the France details end on the extranet card, a Spain agent moves the info on', async ({
  page,
}, testInfo) => {
  const edition = editionOf(testInfo);
  await startAsAgent(page, edition);
  const ongoing = (await openInfosTab(page, edition)).getByTestId('ongoing-infos-section');
  if (edition === 'fr') {
    await ongoing
      .getByTestId(INFO_CARD)
      .filter({ hasText: fullNameOf(followedInfo) })
      .getByTestId('agent-info-card-steps')
      .click();
    const details = infoDetails(page);
    await expect(details.getByTestId('evolve-infos-card')).toBeVisible();
    await expect(details.getByRole('button', { name: text(edition, 'change_step') })).toHaveCount(
      0,
    );
    return;
  }
  // Spain shows the oldest followed info first: a buyer's, who has no for-sale step.
  const buyerInfo = agentInfos.find(
    (info) =>
      info.type_id === 2 &&
      info.status_id === 3 &&
      info.archive === 0 &&
      info.prescriber.uuid === agentPartners[3].uuid,
  )!;
  await ongoing
    .getByTestId(`agent-info-card-${buyerInfo.uuid}`)
    .getByRole('button', { name: text(edition, 'change_step') })
    .click();
  const screen = stepChange(page);
  await expect(screen.getByRole('heading', { name: text(edition, 'what_want_do') })).toBeVisible();
  await pressStepButton(screen, edition, 'go_next_step');
  const signed = buyerStatusesOf(edition).find((status) => status.id === 5)!.name;
  await expect(
    screen.getByRole('heading', { name: `${text(edition, 'info_will_change')} "${signed}"` }),
  ).toBeVisible();
  await pressStepButton(screen, edition, 'validate');
  await expectDoneTitle(screen, `${text(edition, 'info_changed')} "${signed}"`);
  await expect(screen.getByText(text(edition, 'partner_informed'))).toBeVisible();
  expect(await mockBodies(page, `PUT /agent/infos/${buyerInfo.uuid}/status`)).toEqual([
    { status_id: 5 },
  ]);
  await expect
    .poll(async () => (await mockRequests(page)).slice(-2))
    .toEqual(['GET /agent/infos', 'GET /agent/prescriber/profile']);

  await pressStepButton(screen, edition, 'go_back_to_info');
  await expect(stepChange(page)).toHaveCount(0);
  await expect(shownScreen(page, 'infosScreen')).toBeVisible();
});
