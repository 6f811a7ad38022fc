import { expect, test } from '@playwright/test';
import { agentPartners } from '../../App/Services/Api/Mock/fixtures/partners';
import { text } from '../steps/app';
import { mockBodies } from '../steps/mockRequests';
import { openedLinks } from '../steps/openedLinks';
import { leavePartnerDetails, openPartnerDetails, startAsAgent } from '../steps/partnerDetails';

const paul = agentPartners[0];
const update = `PUT /agent/prescribers/${paul.uuid}`;

test('opening and leaving a paper partner sends his data back unchanged, his postal code kept', async ({
  page,
}) => {
  await startAsAgent(page, 'fr');
  await leavePartnerDetails(page, await openPartnerDetails(page, 'fr', paul));
  const { uuid: _uuid, is_paper_agreement: _paper, ...sent } = paul;
  await expect.poll(() => mockBodies(page, update)).toEqual([sent]);
});

test("a paper partner's new e-mail and town go in one update; reopened, he gets the paper invitation", async ({
  page,
}) => {
  await startAsAgent(page, 'fr');
  let details = await openPartnerDetails(page, 'fr', paul);
  await details.getByLabel('Adresse mail').fill('paul.nouveau@example.com');
  const town = details.getByLabel('Code postal/ville');
  await town.fill('Toul');
  await details.getByRole('button', { name: 'Toulouse (31000)' }).click();
  await expect(town).toHaveValue('TOULOUSE  (31000)');
  await leavePartnerDetails(page, details);
  await expect
    .poll(() => mockBodies(page, update))
    .toEqual([
      expect.objectContaining({
        email: 'paul.nouveau@example.com',
        city_id: 1,
        postal_code: '31000',
        address: paul.address,
        date_of_birth: paul.date_of_birth,
      }),
    ]);

  details = await openPartnerDetails(page, 'fr', paul);
  await expect(details.getByText(/Date du dernier envoi/)).toHaveCount(0);
  await details.getByRole('button', { name: /Invite ton partenaire/ }).click();
  await page.getByRole('button', { name: text('fr', 'pro_msg') }).click();
  await expect.poll(() => openedLinks(page)).toHaveLength(1);
  expect((await openedLinks(page))[0]).toMatch(/^sms:\/\/open\?addresses=\+33639980301\/&body=./);
  await leavePartnerDetails(page, details);
  details = await openPartnerDetails(page, 'fr', paul);
  await expect(details.getByText(/^Date du dernier envoi : \d{2}\/\d{2}\/\d{4}$/)).toBeVisible();
});

test('leaving a paper partner after a refused e-mail keeps his other edits and his address, and says so', async ({
  page,
}) => {
  await startAsAgent(page, 'fr');
  const details = await openPartnerDetails(page, 'fr', paul);
  await details.getByLabel('Adresse postale').fill('2 rue Neuve');
  const email = details.getByLabel('Adresse mail');
  await email.fill('paul.nouveau@example.com,patron@example.com');
  await email.blur();
  await leavePartnerDetails(page, details);
  await expect(page.getByTestId('toast')).toHaveText(text('fr', 'partner_email_not_saved'));
  await page.screenshot({ path: test.info().outputPath('paper-partner-email-refused.png') });
  await expect
    .poll(() => mockBodies(page, update))
    .toEqual([expect.objectContaining({ address: '2 rue Neuve', email: paul.email })]);
});
