import { screen, within } from '@testing-library/react-native';
import { partnerAgent } from 'App/Services/Api/Mock/fixtures/agents';
import { Videos } from 'App/Theme';
import { freshPartnerServicesForEachTest, screenViews } from '../testing/partnerServices';
import { changeProfile, storeWithMockPartner } from '../testing/partnerStore';
import { renderTabScreen } from '../testing/renderTabScreen';
import { AllVideosScreen } from './AllVideosScreen';

const services = freshPartnerServicesForEachTest();

describe('AllVideosScreen', () => {
  it('shows the how, mirvo and agents cards in order, only the last under a heading and without share', async () => {
    const store = await storeWithMockPartner();
    changeProfile(store, { agent: { ...partnerAgent, code: 'DEMO42' } });
    renderTabScreen(AllVideosScreen, store);
    expect(screen.getByText('Vidéos')).toBeOnTheScreen();
    expect(
      screen.getByRole('header', {
        name: 'Partage ces vidéos sans modération avec ta communauté !',
      }),
    ).toBeOnTheScreen();
    const cards = screen.getAllByTestId('video-card');
    const titles = [Videos.how.title, Videos.mirvo.title, Videos.agents.title];
    expect(cards).toHaveLength(titles.length);
    cards.forEach((card, index) => expect(within(card).getByText(titles[index])).toBeOnTheScreen());
    expect(cards.map((card) => within(card).queryByText('Partager la video') !== null)).toEqual([
      true,
      true,
      false,
    ]);
    expect(screen.getAllByRole('header').map((header) => header.props.children)).toContain(
      Videos.agents.containerTitle,
    );
    expect(screenViews(services)).toEqual(['Videos à partager']);
  });
});
