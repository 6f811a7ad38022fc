/*
 * Checks the short read through its rendered text, its logged events and the navigation it
 * dispatches. Each test opens the screen with its own parameters on a store with a mock partner,
 * because the parameters, not the profile, decide which section and which contact button appear.
 */
import { Image } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { Images } from 'App/Theme';
import { NAVIGATE } from 'App/Store/nav/actions';
import type { InShortParams } from '../common/becomeAgentRoutes';
import {
  loggedEvents,
  freshPartnerServicesForEachTest,
  screenViews,
} from '../testing/partnerServices';
import { changeProfile, storeWithMockPartner } from '../testing/partnerStore';
import { renderTabScreen } from '../testing/renderTabScreen';
import { InShortConseiller } from './InShortConseiller';

const services = freshPartnerServicesForEachTest();

async function openShortRead(params: InShortParams) {
  return renderTabScreen(InShortConseiller, await storeWithMockPartner(), params);
}

describe('InShortConseiller', () => {
  it('shows the job section alone with beConseiller, logging nothing in France', async () => {
    await openShortRead({ beConseiller: true, has_agent_active: 1 });
    expect(screen.getByText('En bref')).toBeOnTheScreen();
    expect(
      screen.getByRole('header', { name: "Être conseiller Mirvo, qu'est-ce que c'est ?" }),
    ).toBeOnTheScreen();
    expect(screen.queryByText('Les atouts de Mirvo')).toBeNull();
    expect(loggedEvents(services)).toEqual([]);
    expect(screenViews(services)).toEqual([]);
  });

  it('shows the four figures with assets, the second over the notoriety picture', async () => {
    await openShortRead({ assets: true, has_agent_active: 1 });
    ['6 500', 'N°1', '35 %', '97%'].forEach((figure) =>
      expect(screen.getByText(figure)).toBeOnTheScreen(),
    );
    // Pictures have no text to query, so the sources of the rendered images are compared. The
    // television picture belongs to the Spanish dictionary and must not appear here.
    const pictures = screen.UNSAFE_getAllByType(Image).map((image) => image.props.source);
    expect(pictures).toContain(Images.becomeConseiller.notoriete);
    expect(pictures).not.toContain(Images.relvio.tv);
    expect(loggedEvents(services)).toEqual([]);
  });

  it.each([
    [1, 'Contacter mon conseiller', 'myConseillerScreen'],
    [0, 'Trouver un conseiller', 'findConseillersScreen'],
  ] as const)('opened with has_agent_active %i, offers "%s"', async (flag, button, routeName) => {
    const rendered = await openShortRead({ beConseiller: true, has_agent_active: flag });
    fireEvent.press(screen.getByRole('button', { name: button }));
    // Other navigation actions may come earlier in the list, so the last one is taken, and only
    // its route name is compared.
    expect(
      rendered.store
        .appActions()
        .filter((action) => action.type === NAVIGATE)
        .at(-1),
    ).toMatchObject({
      payload: { routeName },
    });
  });

  it('keeps the button it was opened with when the profile changes', async () => {
    const store = await storeWithMockPartner();
    renderTabScreen(InShortConseiller, store, { assets: true, has_agent_active: 1 });
    // The profile goes from 1 to 0 after the screen has opened with 1. The button stays because it
    // follows the parameter and not the store.
    changeProfile(store, { has_agent_active: 0 });
    expect(screen.getByRole('button', { name: 'Contacter mon conseiller' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Trouver un conseiller' })).toBeNull();
  });

  it('offers no button when opened without the agent state', async () => {
    await openShortRead({ beConseiller: true });
    // With has_agent_active undefined neither contact button is offered, and the one button
    // counted belongs to the rest of the screen.
    expect(screen.getAllByRole('button')).toHaveLength(1);
  });
});
