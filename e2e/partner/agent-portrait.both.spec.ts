import { expect, test, type Locator } from '@playwright/test';
import { partnerAgent } from '../../App/Services/Api/Mock/fixtures/agents';
import { editionOf, expectScreen, screenOf, text } from '../steps/app';
import { closeVideoBanner, declineTour, startAsPartner, tabButton } from '../steps/partner';

// The mock's agent has no photo: each place that shows him draws the default portrait.
const DEFAULT_PORTRAIT = /\/userDefault-[^/]*\.png$/;

async function expectDefaultPortrait(place: Locator) {
  const picture = place.getByTestId('agent-photo').locator('img');
  await expect(picture).toHaveAttribute('src', DEFAULT_PORTRAIT);
  await expect(place.getByTestId('agent-photo')).toBeVisible();
}

test('an agent without a photo shows the default portrait on the home, the profile and his page', async ({
  page,
}, testInfo) => {
  expect(partnerAgent.photo?.small_photo_url).toBe('');
  const edition = editionOf(testInfo);
  await startAsPartner(page, edition);
  await declineTour(page, edition);
  await closeVideoBanner(page, edition);
  await expectDefaultPortrait(screenOf(page, 'homeScreen').getByTestId('agent-mini-card'));

  await tabButton(page, edition, 'tab_profile').click();
  await expectScreen(page, 'profileScreen');
  await expectDefaultPortrait(screenOf(page, 'profileScreen'));

  await screenOf(page, 'profileScreen')
    .getByRole('button', { name: new RegExp(`^${text(edition, 'my_agent')}`) })
    .click();
  await expectScreen(page, 'myConseillerScreen');
  await expectDefaultPortrait(screenOf(page, 'myConseillerScreen'));
});
