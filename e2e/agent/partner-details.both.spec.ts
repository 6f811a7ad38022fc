import { expect, test } from '@playwright/test';
import { agentPartners } from '../../App/Services/Api/Mock/fixtures/partners';
import { editionOf, text } from '../steps/app';
import { mockRequests } from '../steps/mockRequests';
import {
  leavePartnerDetails,
  openPartnerDetails,
  startAsAgent,
  partnerUpdates,
} from '../steps/partnerDetails';

const sophie = agentPartners[1];

test("an app partner's details: his own details asked for, his data read only, his activity", async ({
  page,
}, testInfo) => {
  const edition = editionOf(testInfo);
  await startAsAgent(page, edition);
  const details = await openPartnerDetails(page, edition, sophie);
  expect(await mockRequests(page)).toContain(`GET /agent/prescribers/${sophie.uuid}`);
  await expect(details.getByText(text(edition, 'given_infos_number_title').trim())).toBeVisible();
  await expect(details.getByText(text(edition, 'honorary_title'))).toBeVisible();
  if (edition === 'fr') {
    await expect(details.getByText(/il est le seul à pouvoir modifier ses données/)).toBeVisible();
    await expect(details.getByRole('link', { name: sophie.email })).toBeVisible();
    await expect(details.getByRole('textbox')).toHaveCount(0);
  } else {
    const email = details.getByLabel(text(edition, 'email_address'));
    await expect(email).toHaveValue(sophie.email);
    await expect(email).not.toBeEditable();
    await expect(details.getByText(text(edition, 'have_rib'))).toBeVisible();
  }
  await leavePartnerDetails(page, details);
  expect(await partnerUpdates(page)).toEqual([]);
});
