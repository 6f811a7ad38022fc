import { act, fireEvent, screen } from '@testing-library/react-native';
import { getUserSuccess } from 'App/Store/user/actions';
import { createTestStore } from 'App/Store/testing/createTestStore';
import { mockedClients } from 'App/Store/testing/mockBackend';
import { delUser, delUserFailure, delUserSuccess } from 'App/Store/user/actions';
import {
  freshAccountServices,
  mockPartner,
  sentOf,
  storeWithPartner,
  toulouse,
} from '../testing/accountFixtures';
import { renderInProfileTab } from '../testing/renderInProfileTab';
import { DeleteAccountScreen } from './DeleteAccountScreen';

const services = freshAccountServices();

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const REASON = 'Quelles sont les raisons de votre départ ?';

function open(testStore = storeWithPartner({ ...mockPartner, city: toulouse })) {
  const rendered = renderInProfileTab({ deleteAccountScreen: DeleteAccountScreen }, testStore);
  rendered.tab.open('myAccountScreen');
  rendered.tab.open('deleteAccountScreen');
  return rendered;
}

const deleteButton = () => screen.getByRole('button', { name: 'Supprimer mon compte' });
const events = () =>
  services.analytics.recorded.filter((entry) => entry.kind === 'event').map((entry) => entry.name);
const deletionRecord = (rendered: ReturnType<typeof open>) =>
  (sentOf(rendered.store, 'DEL_USER')[0] as ReturnType<typeof delUser>).payload.params;

describe('DeleteAccountScreen', () => {
  it('sends an empty reason as the empty text, with the town as its id, once', () => {
    const rendered = open();
    expect(events()).toEqual([]);
    fireEvent.press(deleteButton());
    fireEvent.press(deleteButton());
    expect(sentOf(rendered.store, 'DEL_USER')).toHaveLength(1);
    const record = deletionRecord(rendered);
    expect(record).toMatchObject({ deletion_reason: '', city_id: 5, first_name: 'Camille' });
    for (const field of [
      'city',
      'agent',
      'has_agent_active',
      'gain_ceiling_reached',
      'completed',
    ]) {
      expect(record).not.toHaveProperty(field);
    }
  });

  it('opens the confirmation page once the account is deleted', () => {
    const rendered = open();
    fireEvent.changeText(screen.getByLabelText(REASON), 'Je déménage.');
    fireEvent.press(deleteButton());
    expect(deletionRecord(rendered)).toMatchObject({ deletion_reason: 'Je déménage.' });
    act(() => void rendered.store.store.dispatch(delUserSuccess()));
    rendered.tab.settle();
    expect(events()).toEqual(['suppression_compte']);
    expect(rendered.tab.shown()).toEqual({
      routeName: 'sentContactConseillerScreen',
      params: { deleteAccount: true },
    });
  });

  it('stays with the reason and says nothing when the deletion fails', () => {
    const rendered = open();
    fireEvent.changeText(screen.getByLabelText(REASON), 'Je déménage.');
    fireEvent.press(deleteButton());
    act(() => void rendered.store.store.dispatch(delUserFailure({ err: 'err' })));
    rendered.tab.settle();
    expect(rendered.tab.shown().routeName).toBe('deleteAccountScreen');
    expect(screen.getByLabelText(REASON).props.value).toBe('Je déménage.');
    expect(events()).toEqual([]);
  });

  it('leads a partner who changes his mind to the agent-code entry', () => {
    const { tab } = open();
    fireEvent.press(
      screen.getByRole('link', { name: 'l’un des conseillers Mirvo de votre choix.' }),
    );
    tab.settle();
    expect(tab.shown()).toEqual({ routeName: 'noCodeScreen', params: undefined });
  });

  it('updates then deletes through the mock, and only then forgets the stored tokens', async () => {
    const testStore = createTestStore({ ...mockedClients() });
    testStore.store.dispatch(getUserSuccess(mockPartner));
    const rendered = open(testStore);
    fireEvent.press(deleteButton());
    await act(async () => {
      await jest.runAllTimersAsync();
    });
    rendered.tab.settle();
    expect(testStore.types().filter((type) => type.startsWith('DEL_USER'))).toEqual([
      'DEL_USER',
      'DEL_USER_SUCCESS',
    ]);
    expect(services.credentials.snapshot()).toEqual({});
    expect(rendered.tab.shown().routeName).toBe('sentContactConseillerScreen');
  });
});
