import { fireEvent, screen } from '@testing-library/react-native';
import { AppConfiguration } from 'App/Config/AppConfiguration';
import { watchLink } from 'App/Platform/VideoPlayer';
import type { PartnerProfile } from 'App/Services/Api/Records';
import { NAVIGATE } from 'App/Store/nav/actions';
import { createTestStore } from 'App/Store/testing/createTestStore';
import { freshPartnerServicesForEachTest, screenViews } from '../testing/partnerServices';
import { changeProfile, storeWithMockPartner } from '../testing/partnerStore';
import { renderTabScreen } from '../testing/renderTabScreen';
import { BecomeConseiller } from './BecomeConseiller';

const services = freshPartnerServicesForEachTest();

async function openPage(changes: Partial<PartnerProfile> = {}) {
  const store = await storeWithMockPartner();
  changeProfile(store, changes);
  return renderTabScreen(BecomeConseiller, store);
}

const navigations = (rendered: Awaited<ReturnType<typeof openPage>>) =>
  rendered.store
    .appActions()
    .filter((action) => action.type === NAVIGATE)
    .map((action) => action.payload);

describe('BecomeConseiller', () => {
  it.each([
    [1, 'Contacter mon conseiller', 'myConseillerScreen'],
    [0, 'Trouver un conseiller', 'findConseillersScreen'],
  ] as const)(
    'with has_agent_active %i offers "%s", opening %s',
    async (flag, button, routeName) => {
      const rendered = await openPage({ has_agent_active: flag });
      fireEvent.press(screen.getByRole('button', { name: button }));
      expect(navigations(rendered).at(-1)).toEqual({ routeName, params: undefined });
    },
  );

  it('offers no contact button for a record without has_agent_active', async () => {
    await openPage({ has_agent_active: undefined as unknown as 0 });
    expect(screen.queryByRole('button', { name: 'Contacter mon conseiller' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Trouver un conseiller' })).toBeNull();
  });

  it('shows no contact button, and does not crash, without a profile', () => {
    renderTabScreen(BecomeConseiller, createTestStore({ bindings: [] }));
    expect(screen.getByText('Rejoignez Mirvo et partagez des moments uniques !')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Contacter mon conseiller' })).toBeNull();
  });

  it.each([
    ["Être conseiller Mirvo, qu'est-ce que c'est ?", { beConseiller: true }],
    ['Les atouts de Mirvo', { assets: true }],
  ])('opens the short read "%s" with the partner’s agent state', async (card, section) => {
    const rendered = await openPage({ has_agent_active: 0 });
    fireEvent.press(screen.getByRole('button', { name: card }));
    expect(navigations(rendered).at(-1)).toEqual({
      routeName: 'inShortConseiller',
      params: { ...section, has_agent_active: 0 },
    });
  });

  it('plays the France convention video from its thumbnail with the play icon', async () => {
    await openPage();
    expect(screen.getByTestId('convention-play')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('convention-video'));
    expect(services.opener.opened).toEqual([
      watchLink(AppConfiguration.CONVENTION_YOUTUBE_VIDEO_ID),
    ]);
    expect(screenViews(services)).toEqual(['Devenir conseiller']);
  });
});
