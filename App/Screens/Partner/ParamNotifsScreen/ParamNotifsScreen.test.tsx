import { fireEvent, screen } from '@testing-library/react-native';
import type { PartnerProfile } from 'App/Services/Api/Records';
import type { putUser } from 'App/Store/user/actions';
import { withCompletion } from 'App/Store/user/completion';
import { createTestStore } from 'App/Store/testing/createTestStore';
import {
  freshAccountServices,
  mockPartner,
  sentOf,
  storeWithPartner,
  toulouse,
} from '../testing/accountFixtures';
import { renderInProfileTab } from '../testing/renderInProfileTab';
import { choicesUpdate } from './notificationChoices';
import { ParamNotifsScreen } from './ParamNotifsScreen';

const services = freshAccountServices();

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const INFOS = 'Du suivi des infos données';
const GAINS = 'Du suivi de mes rémunérations';

function open(testStore = storeWithPartner({ ...mockPartner, city: toulouse })) {
  const rendered = renderInProfileTab({ paramNotifsScreen: ParamNotifsScreen }, testStore);
  rendered.tab.open('paramNotifsScreen');
  const leave = () => rendered.tab.open('profileScreen');
  const updates = () =>
    (sentOf(rendered.store, 'PUT_USER') as ReturnType<typeof putUser>[]).map(
      (action) => action.payload.params,
    );
  return { ...rendered, leave, updates };
}

const switchOf = (label: string) => screen.getByRole('switch', { name: label });

describe('ParamNotifsScreen', () => {
  it('shows the stored choices, logs its view, and sends nothing when left untouched', () => {
    const { leave, updates } = open();
    expect(switchOf(INFOS)).toBeChecked();
    expect(switchOf(GAINS)).not.toBeChecked();
    expect(services.analytics.recorded).toContainEqual({
      kind: 'screen',
      name: 'Parametres notifs',
    });
    leave();
    expect(updates()).toEqual([]);
  });

  it('sends nothing when a switch is flipped back', () => {
    const { leave, updates } = open();
    fireEvent.press(switchOf(GAINS));
    fireEvent.press(screen.getByText(GAINS));
    leave();
    expect(updates()).toEqual([]);
  });

  it('sends one update with the three choices when one changed', () => {
    const { leave, updates } = open();
    fireEvent.press(screen.getByText(GAINS));
    expect(switchOf(GAINS)).toBeChecked();
    expect(updates()).toEqual([]);
    leave();
    expect(updates()).toHaveLength(1);
    expect(updates()[0]).toMatchObject({
      follow_info_notifs: true,
      follow_payement_notifs: true,
      follow_network_notifs: true,
      city_id: 5,
    });
    for (const field of ['city', 'agent', 'has_agent_active', 'completed']) {
      expect(updates()[0]).not.toHaveProperty(field);
    }
  });

  it('reads 1 and 0 as on and off, and sends truth values once flipped', () => {
    const numeric = {
      ...mockPartner,
      follow_info_notifs: 1,
      follow_payement_notifs: 0,
      follow_network_notifs: 1,
    } as unknown as PartnerProfile;
    const untouched = open(storeWithPartner(numeric));
    untouched.leave();
    expect(untouched.updates()).toEqual([]);
    untouched.unmount();

    const flipped = open(storeWithPartner(numeric));
    fireEvent.press(switchOf(INFOS));
    flipped.leave();
    expect(flipped.updates()[0]).toMatchObject({
      follow_info_notifs: false,
      follow_payement_notifs: 0,
      follow_network_notifs: 1,
    });
  });

  it('sends nothing without a loaded profile', () => {
    const { leave, updates } = open(createTestStore({ bindings: [] }));
    fireEvent.press(switchOf(INFOS));
    leave();
    expect(updates()).toEqual([]);
  });
});

describe('choicesUpdate', () => {
  it('sends the Spanish flag as 1 or 0 and the town as its id', () => {
    const user = withCompletion(
      { ...mockPartner, is_registered: true, ciudad: { id: 28, name: 'Madrid' } },
      'es',
    );
    const choices = { wantInfosData: false, wantFollowGains: false, wantNews: true };
    expect(choicesUpdate(user, choices, 'es')).toMatchObject({
      is_registered: 1,
      ciudad: 28,
      follow_info_notifs: false,
    });
  });
});
