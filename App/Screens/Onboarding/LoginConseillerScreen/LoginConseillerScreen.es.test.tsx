/*
 * Renders the agent sign-in in the Spain edition and checks that its Spanish labels are shown and
 * that the typed values reach the login action. The edition import stands first because imports
 * are evaluated in order, so its effects come before the screen's modules load.
 */
import '../testing/spainEdition';
import { fireEvent, screen } from '@testing-library/react-native';
import { login } from 'App/Store/auth/actions';
import { renderScreen } from '../testing/renderScreen';
import { LoginConseillerScreen } from './LoginConseillerScreen';

it('asks a Spain-edition agent for his e-mail address and sends it as his identifier', () => {
  const rendered = renderScreen(LoginConseillerScreen, 'loginconseillerScreen', { email: '' });
  expect(screen.getByText('Correo electrónico')).toBeTruthy();
  fireEvent.changeText(
    screen.getByLabelText('Escribe tu correo electrónico'),
    'agent.demo@example.com',
  );
  fireEvent.changeText(screen.getByLabelText('Escribe tu contraseña'), 'Demo2020!');
  fireEvent.press(screen.getByRole('button', { name: 'Acceder' }));
  // The last action is compared because mounting the screen has already dispatched resetAuth.
  expect(rendered.store.actions.at(-1)).toEqual(
    login('conseiller', 'agent.demo@example.com', 'Demo2020!'),
  );
});

it('names its icon buttons in Spanish', () => {
  renderScreen(LoginConseillerScreen, 'loginconseillerScreen', { email: '' });
  expect(screen.getByRole('button', { name: 'Volver' })).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Mostrar la contraseña' })).toBeTruthy();
});
