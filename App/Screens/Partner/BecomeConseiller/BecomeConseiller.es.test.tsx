import 'App/Screens/Onboarding/testing/spainEdition';
import { fireEvent, screen } from '@testing-library/react-native';
import { AppConfiguration } from 'App/Config/AppConfiguration';
import { watchLink } from 'App/Platform/VideoPlayer';
import { freshPartnerServicesForEachTest } from '../testing/partnerServices';
import { storeWithMockPartner } from '../testing/partnerStore';
import { renderTabScreen } from '../testing/renderTabScreen';
import { BecomeConseiller } from './BecomeConseiller';

const services = freshPartnerServicesForEachTest();

it('plays the Spain convention video from its own thumbnail, without the play icon', async () => {
  renderTabScreen(BecomeConseiller, await storeWithMockPartner());
  expect(screen.queryByTestId('convention-play')).toBeNull();
  fireEvent.press(screen.getByTestId('convention-video'));
  expect(services.opener.opened).toEqual([
    watchLink(AppConfiguration.CONVENTION_YOUTUBE_VIDEO_ID_ES),
  ]);
});
