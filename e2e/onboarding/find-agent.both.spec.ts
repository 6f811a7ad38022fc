import { expect, test, type Locator, type Page } from '@playwright/test';
import { editionOf, expectScreen, text } from '../steps/app';
import {
  expectConfirmation,
  pressButton,
  reachWelcome,
  receiveLink,
  topScreen,
} from '../steps/wayIn';

/** Scrolls the agent list to its end, as a person reaching its last row does. */
async function scrollToEnd(page: Page, list: Locator): Promise<void> {
  await list.hover();
  await page.mouse.wheel(0, 3000);
}

test.describe('finding an agent without a code', () => {
  test.beforeEach(async ({ page }, testInfo) => {
    await reachWelcome(page, editionOf(testInfo));
    await receiveLink(page, '?type=findAdviser');
    await expectScreen(page, 'findconseillersScreen');
  });

  test('a text search pages on, and an agent card leads to a call-back request', async ({
    page,
  }, testInfo) => {
    const edition = editionOf(testInfo);
    const search = topScreen(page, 'findconseillersScreen');
    // The browser grants no position: the default list comes first.
    await expect(search.getByRole('button', { name: 'Camille ANNUAIRE' })).toBeVisible();
    await search.getByLabel(text(edition, 'search_by_city_name_cp')).fill('Toulouse');
    await expect(search.getByRole('button', { name: 'Camille RECHERCHE' })).toBeVisible();
    await expect(search.getByRole('button', { name: 'Camille ANNUAIRE' })).toHaveCount(0);

    // Every page of the mock holds ten agents, the same ten: a second page repeats the first row.
    const list = search.getByTestId('agentList');
    await scrollToEnd(page, list);
    await expect(search.getByRole('button', { name: 'Bruno FICTIF' })).toHaveCount(2);

    await search.getByRole('button', { name: 'Camille RECHERCHE' }).first().click();
    await expectScreen(page, 'findconseillerScreen');
    const card = topScreen(page, 'findconseillerScreen');
    await expect(card.getByText('Camille Recherche')).toBeVisible();
    await pressButton(card, edition, 'be_contacted');

    await expectScreen(page, 'getcontactconseillerScreen');
    const callBack = topScreen(page, 'getcontactconseillerScreen');
    const phone = callBack.getByLabel(text(edition, 'input_my_phone'));
    await phone.fill(edition === 'fr' ? '0639980042' : '612345678');
    await phone.blur();
    await pressButton(callBack, edition, 'be_contacted');
    await expectConfirmation(page, edition, 'confirmation_contact_request');
  });

  test('after e-mailing an agent, the code he gave leads to the sign-up', async ({
    page,
  }, testInfo) => {
    const edition = editionOf(testInfo);
    await topScreen(page, 'findconseillersScreen')
      .getByRole('button', { name: 'Bruno FICTIF' })
      .click();
    await pressButton(topScreen(page, 'findconseillerScreen'), edition, 'contact');
    await expectScreen(page, 'contactconseillerScreen');
    await pressButton(topScreen(page, 'contactconseillerScreen'), edition, 'by_mail');

    const confirmation = await expectConfirmation(page, edition, 'confirmation_contacted_agent');
    await pressButton(confirmation, edition, 'input_agent_code');
    await expectScreen(page, 'nocodeScreen');
    const codeScreen = topScreen(page, 'nocodeScreen');
    await codeScreen.getByLabel(text(edition, 'input_code')).fill('DEMO42');

    await expectScreen(page, 'signupScreen');
    const signUp = topScreen(page, 'signupScreen');
    await expect(signUp.getByText('Alexis Exemplaire')).toBeVisible();
    await expect(signUp.getByLabel(text(edition, 'placeholder_email'))).toBeEditable();
  });
});
