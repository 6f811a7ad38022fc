import '../testing/spainEdition';
import { fireEvent, screen } from '@testing-library/react-native';
import { createTestStore } from 'App/Store/testing/createTestStore';
import { getUserSuccess } from 'App/Store/user/actions';
import { signedInPartner } from '../testing/fixtures';
import { freshServicesForEachTest } from '../testing/memoryServices';
import { renderScreen } from '../testing/renderScreen';
import { SentContactConseillerScreen } from './SentContactConseillerScreen';

const services = freshServicesForEachTest();

it('logs the contact link of the info confirmation in the Spain edition', () => {
  const store = createTestStore({ bindings: [] });
  store.store.dispatch(getUserSuccess(signedInPartner));
  renderScreen(
    SentContactConseillerScreen,
    'sentContactConseillerScreen',
    { giveInfo: true },
    store,
  );
  expect(screen.getByText('¡Enhorabuena!')).toBeTruthy();
  fireEvent.press(screen.getByRole('link'));
  expect(services.analytics.recorded).toContainEqual({
    kind: 'event',
    name: 'clic_contact_conseiller_apres_info',
    parameters: {},
  });
});
