import '../testing/spainEdition';
import { screen } from '@testing-library/react-native';
import { freshServicesForEachTest } from '../testing/memoryServices';
import { renderScreen } from '../testing/renderScreen';
import { ActivateAccountScreen } from './ActivateAccountScreen';

freshServicesForEachTest();

it('keeps the French button text in the Spain edition', () => {
  renderScreen(ActivateAccountScreen, 'activateAccountScreen', { email: 'a@example.com' });
  expect(screen.getByRole('button', { name: 'Activer mon compte' })).toBeTruthy();
});
