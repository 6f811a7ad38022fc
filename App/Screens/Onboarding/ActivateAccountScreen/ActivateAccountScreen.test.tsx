import { fireEvent, screen } from '@testing-library/react-native';
import { partnerAgentCard } from '../testing/fixtures';
import { freshServicesForEachTest } from '../testing/memoryServices';
import { renderScreen } from '../testing/renderScreen';
import { ActivateAccountScreen } from './ActivateAccountScreen';

const ADDRESS = 'camille.exemple@example.com';
const services = freshServicesForEachTest();

describe('ActivateAccountScreen', () => {
  it('shows the agent and leads to the activation with the address', () => {
    const rendered = renderScreen(ActivateAccountScreen, 'activateAccountScreen', {
      existingAccount: true,
      email: ADDRESS,
      agent: { ...partnerAgentCard, first_name: 'alexis', minisite_url: 'https://example.com/a' },
    });
    expect(screen.getByText('Alexis Exemplaire')).toBeTruthy();
    expect(screen.getByRole('link', { name: 'Parcourir son site' })).toBeTruthy();
    expect(services.analytics.recorded).toEqual([{ kind: 'screen', name: 'Activer mon compte' }]);
    fireEvent.press(screen.getByRole('button', { name: 'Activer mon compte' }));
    expect(rendered.topRoute()).toMatchObject({
      routeName: 'resetPasswordScreen',
      params: { existingAccount: true, email: ADDRESS, paperMode: true },
    });
  });

  it('shows the texts and the button alone without an agent', () => {
    renderScreen(ActivateAccountScreen, 'activateAccountScreen', {
      existingAccount: true,
      email: ADDRESS,
    });
    expect(
      screen.getByText("Activez ici votre compte pour utiliser l'application mobile Relvio."),
    ).toBeTruthy();
    expect(screen.queryByText(/Exemplaire/)).toBeNull();
    expect(screen.queryByRole('link')).toBeNull();
  });
});
