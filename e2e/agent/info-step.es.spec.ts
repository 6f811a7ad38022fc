import { expect, test } from '@playwright/test';
import { agentPartners } from '../../App/Services/Api/Mock/fixtures/partners';
import { text } from '../steps/app';
import { expectDoneTitle, openInfoDetails, pressStepButton, stepChange } from '../steps/infoStep';
import { mockBodies } from '../steps/mockRequests';
import { openedLinks } from '../steps/openedLinks';
import { startAsAgent } from '../steps/partnerDetails';

const edition = 'es';

test('a followed info classed as a dead end sends no reason, and the agent writes to its partner on WhatsApp', async ({
  page,
}) => {
  await startAsAgent(page, edition);
  const { details, info } = await openInfoDetails(page, edition);
  await details.getByRole('button', { name: text(edition, 'change_step') }).click();
  const screen = stepChange(page);
  await pressStepButton(screen, edition, 'mark_as_cold');
  await expect(screen.getByText(text(edition, 'did_not_go_through'))).toBeVisible();
  await pressStepButton(screen, edition, 'validate');
  await expectDoneTitle(screen, text(edition, 'info_is_deadend'));
  expect(await mockBodies(page, `PUT /agent/infos/${info.uuid}/status`)).toEqual([
    { status_id: 2 },
  ]);

  await pressStepButton(screen, edition, 'contact');
  const sheet = page.getByTestId('step-contact-sheet');
  await expect(sheet.getByText(text(edition, 'choose_contact_mean'))).toBeVisible();
  await sheet.getByRole('button', { name: 'WhatsApp' }).click();
  await expect(sheet).toHaveCount(0);
  const partner = agentPartners.find((candidate) => candidate.uuid === info.prescriber.uuid)!;
  await expect.poll(() => openedLinks(page)).toEqual([`whatsapp://send?phone=${partner.mobile}`]);
});
