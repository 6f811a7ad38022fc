import { act, fireEvent, screen } from '@testing-library/react-native';
import type { PartnerNotification, PartnerProfile } from 'App/Services/Api/Records';
import { signedInPartner } from 'App/Screens/Onboarding/testing/fixtures';
import { getNotificationsSuccess } from 'App/Store/notification/actions';
import { getLastBusinessDaySuccess } from 'App/Store/payments/actions';
import type { TestStore } from 'App/Store/testing/createTestStore';
import { getUserSuccess, putUser } from 'App/Store/user/actions';
import { freshPartnerServicesForEachTest } from '../testing/partnerServices';
import { renderPartnerTabs, settle, type RenderedTabs } from '../testing/renderPartnerTabs';

const services = freshPartnerServicesForEachTest();

beforeEach(async () => {
  jest.useFakeTimers();
  // The banner has its own tests below.
  await services.storage.setItem('showVideoModal', 'true');
});
afterEach(() => jest.useRealTimers());

const CHECKED = '2020-12-31T10:00:00+01:00';
const newer = (count: number): PartnerNotification[] =>
  Array.from({ length: count }, () => ({ msg: 'm', type_id: 1, date: '2021-01-01 00:00:00' }));
const older: PartnerNotification = { msg: 'm', type_id: 1, date: '2020-01-01 00:00:00' };

const seedProfile =
  (changes: Partial<PartnerProfile> = {}) =>
  ({ store }: TestStore) =>
    store.dispatch(getUserSuccess({ ...signedInPartner, ...changes }));
const seedNotices =
  (items: PartnerNotification[]) =>
  ({ store }: TestStore) =>
    store.dispatch(getNotificationsSuccess(1, items));

const sent = (tabs: RenderedTabs) =>
  tabs.testStore.types().filter((type) => !type.startsWith('Navigation/'));
const badge = () => screen.queryByTestId('home-badge');

describe('HomeScreen at mount', () => {
  it('refreshes the partner data in order, tells who he is and logs its view', async () => {
    const tabs = await renderPartnerTabs();
    expect(sent(tabs).slice(0, 5)).toEqual([
      'GET_USER',
      'GET_NOTIFICATIONS',
      'GET_INFOS',
      'GET_LAST_BUSINESS_DAY',
      'GET_LAST_MONTH_PAYMENTS',
    ]);
    expect(services.analytics.recorded).toEqual(
      expect.arrayContaining([
        { kind: 'property', name: 'type', value: 'partenaire' },
        { kind: 'screen', name: 'Accueil' },
      ]),
    );
  });

  it('before the profile is loaded: the give-info button and its hint, no agent card, an empty greeting', async () => {
    await renderPartnerTabs();
    expect(screen.getByText('Bonjour ')).toBeOnTheScreen();
    expect(screen.getByText('Envoyez vos infos à votre conseiller·ère')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Donner une info' })).toBeOnTheScreen();
    expect(screen.getByText('Touchez pour donner une info')).toBeOnTheScreen();
    expect(screen.queryByTestId('agent-mini-card')).toBeNull();
  });

  it('greets the partner and shows his agent, whose card opens the agent page', async () => {
    await renderPartnerTabs(seedProfile());
    expect(screen.getByText('Bonjour Camille')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Alexis Exemplaire'));
    expect(await screen.findByTestId('myConseillerScreen')).toBeOnTheScreen();
  });

  it('the give-info button opens a new info', async () => {
    await renderPartnerTabs(seedProfile());
    fireEvent.press(screen.getByRole('button', { name: 'Donner une info' }));
    expect(await screen.findByTestId('giveInfoScreen')).toBeOnTheScreen();
  });

  it('when his agent has left: the news with his names, the search for a new one, his card still', async () => {
    await renderPartnerTabs(seedProfile({ has_agent_active: 0 }));
    expect(
      screen.getByText(/Mauvaise nouvelle : Alexis Exemplaire, votre conseiller Mirvo/),
    ).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Donner une info' })).toBeNull();
    expect(screen.queryByText('Touchez pour donner une info')).toBeNull();
    expect(screen.getByTestId('agent-mini-card')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Trouver un nouveau conseiller'));
    expect(await screen.findByTestId('noCodeScreen')).toBeOnTheScreen();
  });

  it('renders a profile whose agent came without photo or names', async () => {
    const agent = { ...signedInPartner.agent, photo: null, first_name: null, last_name: null };
    await renderPartnerTabs(seedProfile({ agent } as unknown as Partial<PartnerProfile>));
    expect(screen.getByTestId('agent-mini-card')).toBeOnTheScreen();
  });
});

describe('HomeScreen bell', () => {
  it.each([
    ['nine newer notices', newer(9), '9'],
    ['ten newer notices', newer(10), '10+'],
    ['none newer', [older], null],
  ])('shows %s, read with the bell', async (_case, items, text) => {
    await services.storage.setItem('lastNotificationCheckDate', CHECKED);
    await renderPartnerTabs(seedNotices(items));
    if (text === null) expect(badge()).toBeNull();
    else expect(screen.getByText(text)).toBeOnTheScreen();
    const name = text === null ? 'Mes notifications' : `Mes notifications, ${text}`;
    expect(screen.getByRole('button', { name })).toBeOnTheScreen();
  });

  it('shows no badge before a check date is stored', async () => {
    await renderPartnerTabs(seedNotices(newer(3)));
    expect(badge()).toBeNull();
  });

  it('counts again when a notifications read ends well', async () => {
    await services.storage.setItem('lastNotificationCheckDate', CHECKED);
    const tabs = await renderPartnerTabs();
    expect(badge()).toBeNull();
    act(() => void tabs.testStore.store.dispatch(getNotificationsSuccess(1, newer(2))));
    await settle();
    expect(screen.getByText('2')).toBeOnTheScreen();
  });

  it('is lowered on the return from the notifications, which stamp the visit', async () => {
    await services.storage.setItem('lastNotificationCheckDate', CHECKED);
    await renderPartnerTabs(seedNotices(newer(2)));
    expect(screen.getByText('2')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('home-bell'));
    expect(await screen.findByText('Mes notifications')).toBeOnTheScreen();
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Retour' }));
    await settle();
    act(() => jest.advanceTimersByTime(1000));
    await settle();
    expect(badge()).toBeNull();
  });
});

describe('HomeScreen after a paper-account activation', () => {
  const putUsers = (tabs: RenderedTabs) => tabs.testStore.appActions().filter(putUser.match);

  it('switches the three notification settings on once, with the profile loaded', async () => {
    await services.storage.setItem('updateNotifPaper', 'true');
    const tabs = await renderPartnerTabs(seedProfile({ follow_payement_notifs: false }));
    expect(putUsers(tabs).map((action) => action.payload.params)).toEqual([
      expect.objectContaining({
        follow_info_notifs: true,
        follow_payement_notifs: true,
        follow_network_notifs: true,
        email: signedInPartner.email,
      }),
    ]);
    expect(await services.storage.getItem('updateNotifPaper')).toBeNull();
  });

  it('waits for the profile when it is not loaded at mount', async () => {
    await services.storage.setItem('updateNotifPaper', 'true');
    const tabs = await renderPartnerTabs();
    expect(putUsers(tabs)).toEqual([]);
    expect(await services.storage.getItem('updateNotifPaper')).toBe('true');
    act(() => void tabs.testStore.store.dispatch(getUserSuccess(signedInPartner)));
    await settle();
    expect(putUsers(tabs)).toHaveLength(1);
    expect(await services.storage.getItem('updateNotifPaper')).toBeNull();
  });

  it('sends nothing without the key', async () => {
    const tabs = await renderPartnerTabs(seedProfile());
    expect(putUsers(tabs)).toEqual([]);
  });
});

describe('HomeScreen extras', () => {
  it('France: the carousel shows the payments with their department', async () => {
    await renderPartnerTabs(({ store }) =>
      store.dispatch(
        getLastBusinessDaySuccess([
          { date: '2020-04-29', full_name: 'Lou E.', dpt: 33, value: 74050, unit: '€' },
        ]),
      ),
    );
    expect(screen.getByText("Aujourd'hui, Lou E. (33) a gagné 741€ !")).toBeOnTheScreen();
  });

  it('France: the new-video banner shows on a first start and never again once closed', async () => {
    await services.storage.removeItem('showVideoModal');
    const first = await renderPartnerTabs();
    expect(screen.getByText("Une nouvelle vidéo Relvio t'attend !  🎬 🍿")).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Fermer' }));
    await settle();
    expect(screen.queryByTestId('new-video-popup')).toBeNull();
    first.unmount();
    await renderPartnerTabs();
    expect(screen.queryByTestId('new-video-popup')).toBeNull();
  });

  it('France: the banner followed to its video stays until the next mount', async () => {
    await services.storage.removeItem('showVideoModal');
    const first = await renderPartnerTabs();
    fireEvent.press(screen.getByRole('link', { name: 'Voir la vidéo' }));
    await settle();
    expect(services.opener.opened).toEqual([expect.stringContaining('youtube')]);
    expect(screen.getByTestId('new-video-popup')).toBeOnTheScreen();
    first.unmount();
    await renderPartnerTabs();
    expect(screen.queryByTestId('new-video-popup')).toBeNull();
  });
});
