import { act, fireEvent, screen } from '@testing-library/react-native';
import { freshAgentServicesForEachTest } from '../../testing/agentServices';
import { renderAgentScreen } from '../../testing/renderAgentScreen';
import { SCREEN_VIEW, SeeMoreScreen } from './SeeMoreScreen';

const services = freshAgentServicesForEachTest();

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('seeMoreScreen', () => {
  it('shows the three figures, logs its view, and goes back to the page that opened it', async () => {
    const view = renderAgentScreen(SeeMoreScreen, 'seeMoreScreen');
    await act(async () => undefined);
    expect(screen.getByText('Mirvo en chiffres')).toBeOnTheScreen();
    expect(screen.getByText('Mirvo, un réseau immobilier puissant et reconnu :')).toBeOnTheScreen();
    ['6 500', '+ 25 000', '+ 13 ans', 'biens en vente', "d'expérience immobilière"].forEach(
      (text) => expect(screen.getByText(text)).toBeOnTheScreen(),
    );
    expect(services.analytics.recorded).toContainEqual({ kind: 'screen', name: SCREEN_VIEW });
    fireEvent.press(screen.getAllByRole('button')[0]);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(500);
    });
    expect(view.topRoute().routeName).toBe('startScreen');
  });
});
