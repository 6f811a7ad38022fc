import '../testing/spainEdition';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { SpanishDictionary as es } from 'App/I18n/testing/allDictionaries';
import { partnerAgentCard } from '../testing/fixtures';
import { freshServicesForEachTest } from '../testing/memoryServices';
import { renderScreen } from '../testing/renderScreen';
import { SignupScreen } from './SignupScreen';

const services = freshServicesForEachTest();
const events = () =>
  services.analytics.recorded.filter((entry) => entry.kind === 'event').map((entry) => entry.name);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('logs the links and the newsletter choice in the Spain edition', async () => {
  renderScreen(SignupScreen, 'signupScreen', {
    agent: partnerAgentCard,
    email: 'nuevo@example.com',
  });
  await act(async () => undefined);
  fireEvent.press(screen.getByRole('link', { name: es.cgu }));
  fireEvent.press(screen.getByRole('link', { name: es.data_policy }));
  fireEvent.press(screen.getByText(new RegExp(`^${es.sign_up_accept1}`)));
  fireEvent.press(screen.getByText(es.want_newsletter));
  fireEvent.changeText(screen.getByLabelText(es.placeholder_password), 'Demo2020!');
  fireEvent.press(screen.getByRole('button', { name: es.keep_on }));
  expect(events()).toEqual([
    'inscription_etape_1',
    'clic_termes_conditions',
    'clic_politique_donnees_personnelles',
    'accepte_newsletter',
  ]);
});
