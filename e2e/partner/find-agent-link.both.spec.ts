import { expect, test } from '@playwright/test';
import { editionOf, expectScreen, screenOf } from '../steps/app';
import { recordOutside } from '../steps/outside';
import { closeVideoBanner, declineTour, startAsPartner } from '../steps/partner';
import { expectConfirmation, pressButton, receiveLink, topScreen } from '../steps/wayIn';

test.beforeEach(async ({ page }, testInfo) => {
  const edition = editionOf(testInfo);
  await recordOutside(page);
  await startAsPartner(page, edition);
  await declineTour(page, edition);
  await closeVideoBanner(page, edition);
  await receiveLink(page, '?type=findAdviser');
  await expectScreen(page, 'findConseillersScreen');
  await topScreen(page, 'findConseillersScreen')
    .getByRole('button', { name: 'Bruno FICTIF' })
    .click();
  await expectScreen(page, 'findconseillerScreen');
});

test('a signed-in partner e-mails an agent found by a link: the confirmation leads back into his tabs', async ({
  page,
}, testInfo) => {
  const edition = editionOf(testInfo);
  await pressButton(topScreen(page, 'findconseillerScreen'), edition, 'contact');
  await expectScreen(page, 'contactconseillerScreen');
  await pressButton(topScreen(page, 'contactconseillerScreen'), edition, 'by_mail');

  const confirmation = await expectConfirmation(page, edition, 'confirmation_contacted_agent');
  // Still the partner's own stack: the way in's screens never show.
  await expect(screenOf(page, 'tabsScreen')).toHaveCount(1);
  await expect(screenOf(page, 'welcomeScreen')).toHaveCount(0);
  await pressButton(confirmation, edition, 'come_back_later');
  await expectScreen(page, 'profileScreen');
  await expect(screenOf(page, 'sentcontactconseillerScreen')).toHaveCount(0);
  await expect(screenOf(page, 'findConseillersScreen')).toHaveCount(0);
});

test("the e-mail's confirmation opens the code entry inside the tabs", async ({
  page,
}, testInfo) => {
  const edition = editionOf(testInfo);
  await pressButton(topScreen(page, 'findconseillerScreen'), edition, 'contact');
  await pressButton(topScreen(page, 'contactconseillerScreen'), edition, 'by_mail');
  const confirmation = await expectConfirmation(page, edition, 'confirmation_contacted_agent');
  await pressButton(confirmation, edition, 'input_agent_code');
  await expectScreen(page, 'nocodeScreen');
  await expect(screenOf(page, 'tabsScreen')).toHaveCount(1);
  await expect(screenOf(page, 'sentcontactconseillerScreen')).toHaveCount(0);
});
