import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { PartnerNotification } from 'App/Services/Api/Records';
import { getNotificationsSuccess } from 'App/Store/notification/actions';
import { apiClients } from 'App/Store/rootSaga';
import {
  freshAccountServices,
  mockPartner,
  sentOf,
  storeWithPartner,
} from '../testing/accountFixtures';
import { renderInProfileTab } from '../testing/renderInProfileTab';
import { ProfileScreen } from './ProfileScreen';

const services = freshAccountServices();

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const notice = (date: string): PartnerNotification => ({ msg: 'Nouvelle', type_id: 1, date });

async function openMenu(changes: Partial<typeof mockPartner> = {}) {
  const testStore = storeWithPartner({ ...mockPartner, ...changes });
  const rendered = renderInProfileTab({ profileScreen: ProfileScreen }, testStore);
  await act(async () => undefined);
  return rendered;
}

const press = (name: string | RegExp) => fireEvent.press(screen.getByRole('button', { name }));
const events = () =>
  services.analytics.recorded.filter((entry) => entry.kind === 'event').map((entry) => entry.name);

describe('ProfileScreen', () => {
  it('shows the active agent, opens his page and logs nothing in France', async () => {
    const { tab } = await openMenu();
    expect(screen.getByText('Alexis Exemplaire')).toBeOnTheScreen();
    expect(screen.queryByText("Vous n'avez pas de conseiller")).toBeNull();
    press(/Alexis Exemplaire/);
    tab.settle();
    expect(tab.shown().routeName).toBe('myConseillerScreen');
    expect(events()).toEqual([]);
  });

  it('offers to find an agent when his has left the network', async () => {
    const { tab } = await openMenu({ has_agent_active: 0 });
    expect(screen.getByText("Vous n'avez pas de conseiller")).toBeOnTheScreen();
    expect(screen.queryByText('Alexis Exemplaire')).toBeNull();
    press('Trouver un conseiller');
    tab.settle();
    expect(tab.shown()).toEqual({ routeName: 'noCodeScreen', params: { changeAgent: true } });
  });

  it('shows the completion figures and fills the bar to the mean', async () => {
    // Bank details complete, none of the account fields: 100 and 30, so 65.
    await openMenu({ mobile: '', address: '', date_of_birth: '' });
    expect(screen.getByText('65 %')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Mon compte 30 %' })).toBeOnTheScreen();
    expect(
      screen.getByRole('button', { name: 'Mes coordonnées bancaires 100 %' }),
    ).toBeOnTheScreen();
    expect(StyleSheet.flatten(screen.getByTestId('completion-fill').props.style)).toMatchObject({
      width: '65%',
    });
  });

  it('draws a full bar at 100', async () => {
    await openMenu();
    expect(screen.getAllByText('100 %')).toHaveLength(3);
    expect(StyleSheet.flatten(screen.getByTestId('completion-fill').props.style).width).toBe(
      '100%',
    );
  });

  it.each([
    ['Mon compte 100 %', 'myAccountScreen'],
    ['Mes coordonnées bancaires 100 %', 'bankDetailsScreen'],
    ['Paramétrage des notifications', 'paramNotifsScreen'],
    ['Assistance / FAQ', 'assistanceScreen'],
    ['Devenir conseiller', 'becomeConseiller'],
  ])('opens the screen of "%s"', async (row, routeName) => {
    const { tab } = await openMenu();
    press(row);
    tab.settle();
    expect(tab.shown().routeName).toBe(routeName);
  });

  it('opens the store, the terms, the data policy and the consent preferences', async () => {
    await openMenu();
    press('Laisser un avis');
    press('Conditions Générales');
    press('Politique de Protection des Données Personnelles');
    expect(services.opener.opened).toEqual([
      'itms-apps://itunes.apple.com/us/app/id1000000001?mt=8',
      'https://www.mirvo.fr/relvio/conditions-generales',
      'https://www.mirvo.fr/politique-protection-des-donnees-personnelles',
    ]);
    press('Gérer les cookies');
    expect(services.notice.calls).toContainEqual({ kind: 'showPreferences' });
    expect(events()).toEqual([]);
  });

  it('signs out: the header loses the token, both stored tokens go and LOGOUT resets the store', async () => {
    const withdraw = jest.spyOn(apiClients.userApi, 'setTokenInHeader');
    const { store } = await openMenu();
    press('Se déconnecter');
    expect(events()).toEqual(['deconnexion_partenaire']);
    expect(withdraw).toHaveBeenCalledWith(null);
    expect(sentOf(store, 'LOGOUT')).toHaveLength(1);
    expect(store.store.getState().user.user).toBeNull();
    await act(async () => undefined);
    expect(services.credentials.snapshot()).toEqual({});
    withdraw.mockRestore();
  });

  it.each([
    ['no visit stored', undefined, 12, null],
    ['twelve newer notices', '2020-01-01T00:00:00+00:00', 12, '10+'],
    ['two newer notices', '2020-01-01T00:00:00+00:00', 2, '2'],
  ])('counts the bell with %s', async (_case, lastCheck, count, bubble) => {
    if (lastCheck) await services.storage.setItem('lastNotificationCheckDate', lastCheck);
    const testStore = storeWithPartner();
    const newer = Array.from({ length: count }, () => notice('2021-03-01 10:00:00'));
    testStore.store.dispatch(getNotificationsSuccess(1, [notice('2019-01-01 10:00:00'), ...newer]));
    renderInProfileTab({ profileScreen: ProfileScreen }, testStore);
    await act(async () => undefined);
    if (bubble) expect(screen.getByText(bubble)).toBeOnTheScreen();
    else expect(screen.queryByText(String(count))).toBeNull();
  });
});
