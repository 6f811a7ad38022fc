import 'App/Screens/Onboarding/testing/spainEdition';
import { fireEvent, screen } from '@testing-library/react-native';
import { AppConfiguration } from 'App/Config/AppConfiguration';
import { freshAgentServicesForEachTest } from '../../testing/agentServices';
import { openSettings } from '../../testing/openSettings';
import { renderAgentTabs, settle } from '../../testing/renderAgentTabs';

const services = freshAgentServicesForEachTest();

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it("opens the Spain edition's store page, terms and data-protection page", async () => {
  await renderAgentTabs();
  await openSettings();
  expect(screen.getByText('Configurar mi cuenta')).toBeOnTheScreen();
  for (const row of [
    'Déjanos un comentario',
    'Términos y Condiciones',
    'Política de protección de datos personales',
  ]) {
    fireEvent.press(screen.getByText(row));
    await settle();
  }
  expect(services.opener.opened).toEqual([
    AppConfiguration.IOS_STORE_URL_ES,
    AppConfiguration.CGU_URL_ES,
    AppConfiguration.LEGALS_URL_ES,
  ]);
  fireEvent.press(screen.getByText('Cerrar sesión'));
  await settle();
  expect(screen.getByText('Estás a punto de cerrar sesión')).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'Sí' })).toBeOnTheScreen();
});
