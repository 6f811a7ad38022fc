import '../testing/spainEdition';
import { fireEvent, screen } from '@testing-library/react-native';
import { freshServicesForEachTest } from '../testing/memoryServices';
import { renderScreen } from '../testing/renderScreen';
import { DeletedAccountScreen } from './DeletedAccountScreen';

const services = freshServicesForEachTest();

it("shows the Spain edition's texts, policy page and data-protection contact", () => {
  renderScreen(DeletedAccountScreen, 'deletedAccountScreen', { email: 'antiguo@example.com' });
  expect(screen.getByText('Has eliminado tu cuenta Relvio')).toBeTruthy();
  fireEvent.press(screen.getByText('Política de Privacidad'));
  fireEvent.press(screen.getByText('dpo@mirvo.es'));
  expect(services.opener.opened).toEqual([
    'https://www.mirvo.es/politica-proteccion-de-datos-personales',
    'mailto:dpo@mirvo.es',
  ]);
});
