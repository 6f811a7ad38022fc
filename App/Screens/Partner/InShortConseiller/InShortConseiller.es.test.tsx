/*
 * Tests the screen as the Spain edition shows it: the event logged at mount and one picture.
 * Imports are evaluated in order, so the edition setup has to stay ahead of the screen's own
 * modules.
 */
import 'App/Screens/Onboarding/testing/spainEdition';
import { Image } from 'react-native';
import { screen } from '@testing-library/react-native';
import { Images } from 'App/Theme';
import { loggedEvents, freshPartnerServicesForEachTest } from '../testing/partnerServices';
import { storeWithMockPartner } from '../testing/partnerStore';
import { renderTabScreen } from '../testing/renderTabScreen';
import { InShortConseiller } from './InShortConseiller';

const services = freshPartnerServicesForEachTest();

describe('InShortConseiller, Spain edition', () => {
  it.each([
    [{ beConseiller: true }, 'question_etre_conseiller'],
    [{ assets: true }, 'atouts_mirvo'],
  ])('opened with %p logs %s at mount', async (section, event) => {
    renderTabScreen(InShortConseiller, await storeWithMockPartner(), {
      ...section,
      has_agent_active: 1,
    });
    // Compares the whole list, so a second or repeated event fails the test too.
    expect(loggedEvents(services)).toEqual([{ kind: 'event', name: event, parameters: {} }]);
  });

  it('illustrates the second figure with the television picture', async () => {
    renderTabScreen(InShortConseiller, await storeWithMockPartner(), { assets: true });
    // Collects the source of every rendered image; the two checks together prove that the
    // television replaces the other picture and is not merely added.
    const pictures = screen.UNSAFE_getAllByType(Image).map((image) => image.props.source);
    expect(pictures).toContain(Images.relvio.tv);
    expect(pictures).not.toContain(Images.becomeConseiller.notoriete);
  });
});
