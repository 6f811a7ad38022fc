import 'App/Screens/Onboarding/testing/spainEdition';
import { fireEvent, screen } from '@testing-library/react-native';
import type { putUser } from 'App/Store/user/actions';
import {
  freshAccountServices,
  mockPartner,
  sentOf,
  storeWithPartner,
} from '../testing/accountFixtures';
import { renderInProfileTab } from '../testing/renderInProfileTab';
import { BankDetailsScreen } from './BankDetailsScreen';

freshAccountServices();

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('BankDetailsScreen, Spain', () => {
  it('types six boxes and sends the flag as 1 or 0 and the town as its id', () => {
    const profile = {
      ...mockPartner,
      iban: '',
      is_registered: true,
      ciudad: { id: 28, name: 'Madrid' },
    };
    const rendered = renderInProfileTab(
      { bankDetailsScreen: BankDetailsScreen },
      storeWithPartner(profile),
    );
    rendered.tab.open('bankDetailsScreen');
    const boxes = screen.getAllByLabelText(/^N° IBAN \d\/6$/);
    expect(boxes).toHaveLength(6);
    'ES91 2100 0418 4502 0005 1332'
      .split(' ')
      .forEach((group, at) => fireEvent.changeText(boxes[at], group));
    fireEvent.press(screen.getByRole('button', { name: 'Guardar' }));
    const [update] = sentOf(rendered.store, 'PUT_USER') as ReturnType<typeof putUser>[];
    expect(update.payload.params).toMatchObject({
      iban: 'ES9121000418450200051332',
      is_registered: 1,
      ciudad: 28,
    });
    expect(update.payload.params).not.toHaveProperty('city');
  });
});
