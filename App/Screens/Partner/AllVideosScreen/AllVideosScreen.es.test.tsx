import 'App/Screens/Onboarding/testing/spainEdition';
import { screen } from '@testing-library/react-native';
import { mockedStore } from '../testing/partnerStore';
import { renderTabScreen } from '../testing/renderTabScreen';
import { AllVideosScreen } from './AllVideosScreen';

it('reads in French in the Spain edition, whose dictionary has none of its texts', () => {
  renderTabScreen(AllVideosScreen, mockedStore());
  expect(screen.getByText('Vidéos')).toBeOnTheScreen();
  expect(
    screen.getByText('Partage ces vidéos sans modération avec ta communauté !'),
  ).toBeOnTheScreen();
});
