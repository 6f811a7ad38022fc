import 'App/Screens/Onboarding/testing/spainEdition';
import { fireEvent, screen } from '@testing-library/react-native';
import type { delUser } from 'App/Store/user/actions';
import {
  freshAccountServices,
  mockPartner,
  sentOf,
  storeWithPartner,
} from '../testing/accountFixtures';
import { renderInProfileTab } from '../testing/renderInProfileTab';
import { DeleteAccountScreen } from './DeleteAccountScreen';

const services = freshAccountServices();

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('DeleteAccountScreen, Spain', () => {
  it('logs its first step and sends the flag as 1 or 0 and the town as its id', () => {
    const profile = { ...mockPartner, is_registered: false, ciudad: { id: 28, name: 'Madrid' } };
    const rendered = renderInProfileTab(
      { deleteAccountScreen: DeleteAccountScreen },
      storeWithPartner(profile),
    );
    rendered.tab.open('deleteAccountScreen');
    expect(services.analytics.recorded).toContainEqual({
      kind: 'event',
      name: 'suppression_compte_etape_1',
      parameters: {},
    });
    fireEvent.press(screen.getByRole('button', { name: 'Eliminar mi cuenta' }));
    const [deletion] = sentOf(rendered.store, 'DEL_USER') as ReturnType<typeof delUser>[];
    expect(deletion.payload.params).toMatchObject({ is_registered: 0, ciudad: 28 });
  });
});
