import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { AppConfiguration } from 'App/Config/AppConfiguration';
import { installAnalyticsBackend } from 'App/Platform/Analytics';
import { createMemoryAnalytics } from 'App/Platform/Analytics/Analytics.memory';
import { installKeyValueStore } from 'App/Platform/KeyValueStore';
import { createMemoryKeyValueStore } from 'App/Platform/KeyValueStore/KeyValueStore.memory';
import { installUrlOpener } from 'App/Platform/UrlOpener';
import { createMemoryUrlOpener } from 'App/Platform/UrlOpener/UrlOpener.memory';
import type { AgentInfoRecord, AgentNotification, AgentProfile } from 'App/Services/Api/Records';
import { getAgentInfos, getAgentInfosFailure, getAgentInfosSuccess } from 'App/Store/agent/actions';
import {
  FIRST_PAGE,
  PAGE_SIZE,
  getNotificationsConseiller,
  getNotificationsConseillerSuccess,
} from 'App/Store/notification/actions';
import { agentFixtures, type AgentSeed } from 'App/Store/testing/agentWorkspace';
import { agentInfo } from 'App/Store/testing/records';
import { renderAgentScreen } from '../../testing/renderAgentScreen';
import { settle } from '../../testing/renderAgentTabs';
import { InfosScreen } from './InfosScreen';

beforeEach(() => {
  jest.useFakeTimers();
  installKeyValueStore(createMemoryKeyValueStore());
});
afterEach(() => jest.useRealTimers());

const profile = (counters: Partial<AgentProfile> = {}): AgentProfile => ({
  ...agentFixtures.profile,
  number_of_infos_to_process: 2,
  number_of_ongoing_infos: 3,
  ...counters,
});

const info = (uuid: string, status_id: number, day: string): AgentInfoRecord => ({
  ...agentInfo(uuid),
  status_id,
  first_name: `Contact ${uuid}`,
  created_at: { date: `2025-${day}T10:00:00+00:00` },
  prescriber: agentFixtures.partners[0],
});

async function openInfosTab(seed: AgentSeed = {}) {
  const view = renderAgentScreen(InfosScreen, 'infosScreen', { seed });
  await settle();
  return view;
}

type Opened = Awaited<ReturnType<typeof openInfosTab>>;

/** The read the tab asked for as it opened ends with these infos. */
function answerInfos(view: Opened, infos: readonly AgentInfoRecord[] = agentFixtures.infos) {
  act(() => void view.store.store.dispatch(getAgentInfosSuccess(infos)));
}

// A card's own test id, not those of its parts.
const CARD = /^agent-info-card-(?!steps$)/;
const ongoingCards = () =>
  within(screen.getByTestId('ongoing-infos-section'))
    .queryAllByTestId(CARD)
    .map((card) => String(card.props.testID).replace('agent-info-card-', ''));

const toProcess = () => screen.queryByTestId('infos-to-process-section');

describe('opening the France infos tab', () => {
  it('reads the infos, then the first page of notifications, and logs its view without the user property', async () => {
    const analytics = createMemoryAnalytics();
    installAnalyticsBackend(analytics);
    const view = await openInfosTab();
    expect(view.store.appActions().slice(-2)).toEqual([
      getAgentInfos(),
      getNotificationsConseiller(FIRST_PAGE, PAGE_SIZE),
    ]);
    expect(analytics.recorded).toEqual([{ kind: 'screen', name: 'Infos du conseiller' }]);
    expect(screen.getByText('Mes infos')).toBeOnTheScreen();
    expect(
      screen.getByText(
        'Appelle tes partenaires régulièrement pour les tenir au courant de l’avancée de leurs infos !',
      ),
    ).toBeOnTheScreen();
  });
});

describe('ongoing infos', () => {
  const four = [
    info('a', 3, '03-01'),
    info('b', 6, '06-01'),
    info('c', 3, '05-01'),
    info('d', 4, '01-01'),
  ];

  it('wait for the read to end, then show three: by step, the newest first within one', async () => {
    const view = await openInfosTab({ infos: four, profile: profile() });
    expect(ongoingCards()).toEqual([]);
    answerInfos(view, four);
    expect(ongoingCards()).toEqual(['c', 'a', 'd']);
  });

  it('are read-only: the bar opens the details and no card has the change-step button', async () => {
    const view = await openInfosTab({ infos: four });
    answerInfos(view, four);
    expect(screen.queryByRole('button', { name: "Changer l'étape" })).toBeNull();
    fireEvent.press(
      within(screen.getByTestId('agent-info-card-c')).getByTestId('agent-info-card-steps'),
    );
    expect(view.topRoute()).toEqual(
      expect.objectContaining({
        routeName: 'conseillerDetailsInfosScreen',
        params: { info: four[2] },
      }),
    );
  });

  it('follow every read that ends well, whoever asked for it, and keep what they had after a failed one', async () => {
    const view = await openInfosTab();
    answerInfos(view, four);
    act(() => void view.store.store.dispatch(getAgentInfos()));
    act(() => void view.store.store.dispatch(getAgentInfosFailure({ err: 'err' })));
    expect(ongoingCards()).toEqual(['c', 'a', 'd']);
    act(() => void view.store.store.dispatch(getAgentInfos()));
    answerInfos(view, [info('e', 7, '02-01')]);
    expect(ongoingCards()).toEqual(['e']);
  });

  it('follow a read that ends together with a notifications read', async () => {
    const view = await openInfosTab();
    act(() => {
      view.store.store.dispatch(getNotificationsConseillerSuccess(1, []));
      view.store.store.dispatch(getAgentInfosSuccess(four));
    });
    expect(ongoingCards()).toEqual(['c', 'a', 'd']);
  });

  it('a first read that fails leaves the list empty: the empty text and the way to the partners', async () => {
    const view = await openInfosTab({ profile: profile({ number_of_ongoing_infos: 2 }) });
    act(() => void view.store.store.dispatch(getAgentInfosFailure({ err: 'err' })));
    expect(screen.getByText('2 infos en cours')).toBeOnTheScreen();
    expect(
      screen.getByText(
        "Tu n'as pas d'infos en cours.\nContacte vite tes partenaires pour leur rappeler de t'en envoyer !",
      ),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Voir mes partenaires' }));
    expect(view.topRoute().routeName).toBe('partnersScreen');
  });

  it('an agreement signed alone is not ongoing here', async () => {
    const view = await openInfosTab();
    answerInfos(view, [info('signed', 5, '04-01')]);
    expect(ongoingCards()).toEqual([]);
    expect(screen.getByRole('button', { name: 'Voir mes partenaires' })).toBeOnTheScreen();
  });

  it.each([
    [profile({ number_of_ongoing_infos: 0 }), '0 info en cours'],
    [profile({ number_of_ongoing_infos: 1 }), '1 info en cours'],
    [profile({ number_of_ongoing_infos: 2 }), '2 infos en cours'],
    // The mock's profile has no counters: the ongoing infos held are counted (fourteen).
    [agentFixtures.profile, '14 infos en cours'],
    [null, '14 infos en cours'],
  ])('with the profile %j the title reads "%s", whatever the cards', async (shown, title) => {
    const view = await openInfosTab({ profile: shown });
    answerInfos(view);
    expect(screen.getByText(title)).toBeOnTheScreen();
    expect(ongoingCards()).toHaveLength(3);
  });

  it('"Voir toutes mes infos" opens the list of all infos without parameters', async () => {
    const view = await openInfosTab();
    fireEvent.press(screen.getByRole('button', { name: 'Voir toutes mes infos' }));
    expect(view.topRoute().routeName).toBe('allInfosConseillerScreen');
    expect(view.topRoute().params).toBeUndefined();
  });
});

describe('infos to process', () => {
  const sent = [
    info('s1', 1, '06-01'),
    info('s2', 1, '06-09'),
    info('f', 3, '06-10'),
    info('s3', 1, '06-05'),
  ];

  it('the counter titles the section; every sent info, newest first, read-only', async () => {
    await openInfosTab({ infos: sent, profile: profile({ number_of_infos_to_process: 2 }) });
    const section = screen.getByTestId('infos-to-process-section');
    expect(within(section).getByText('2 nouvelles infos à traiter !')).toBeOnTheScreen();
    expect(screen.getAllByText(/^Contact s/).map((line) => line.props.children)).toEqual([
      'Contact s2',
      'Contact s3',
      'Contact s1',
    ]);
    expect(screen.queryByRole('button', { name: 'Suivre' })).toBeNull();
  });

  it('one to process has its own title; the extranet box opens the extranet', async () => {
    const opener = createMemoryUrlOpener();
    installUrlOpener(opener);
    await openInfosTab({ infos: sent, profile: profile({ number_of_infos_to_process: 1 }) });
    expect(screen.getByText('1 nouvelle info à traiter !')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('1. Appelle vite ton partenaire et son contact'));
    expect(opener.opened).toEqual([AppConfiguration.PELDA_EXTRANET]);
  });

  it('without a sent info the section keeps its title but no box', async () => {
    await openInfosTab({ infos: [sent[2]], profile: profile({ number_of_infos_to_process: 3 }) });
    expect(screen.getByText('3 nouvelles infos à traiter !')).toBeOnTheScreen();
    expect(screen.queryByTestId('extranet-note')).toBeNull();
  });

  it.each([
    ['a counter of 0', profile({ number_of_infos_to_process: 0 })],
    ['a profile without counters', agentFixtures.profile],
    ['no profile yet', null],
  ])('%s hides the section and the box, whatever the infos', async (_case, shown) => {
    await openInfosTab({ infos: sent, profile: shown });
    expect(toProcess()).toBeNull();
    expect(screen.queryByTestId('extranet-note')).toBeNull();
    expect(screen.queryByText('Contact s2')).toBeNull();
  });
});

describe('the steps of an info', () => {
  const titles = [
    'Étape : Envoyé',
    'Étape : En cours de suivi',
    'Étape : En vente',
    'Étape : Compromis de vente signé',
    'Étape : Vendu / Gain en attente',
    'Étape : Vendu / Gain reçu',
  ];
  const shownTitles = () =>
    titles.filter((title) => screen.queryByRole('header', { name: title }) !== null);
  const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
  const wait = (ms: number) => act(() => void jest.advanceTimersByTime(ms));

  it('show one page at a time from 1/6, each next one 500 ms after the last went', async () => {
    await openInfosTab();
    expect(shownTitles()).toEqual([]);
    press("Les étapes d'une info");
    expect(shownTitles()).toEqual([titles[0]]);
    expect(screen.getByText('1/6')).toBeOnTheScreen();
    for (let page = 1; page < titles.length; page += 1) {
      press('Étape suivante');
      expect(shownTitles()).toEqual([]);
      wait(499);
      expect(shownTitles()).toEqual([]);
      wait(1);
      expect(shownTitles()).toEqual([titles[page]]);
    }
    expect(screen.getByText('6/6')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Étape suivante' })).toBeNull();
  });

  it('page 3 names the seller info; "Retour début" on 6/6 brings 1/6 back, "Fermer" hides it', async () => {
    await openInfosTab();
    press("Les étapes d'une info");
    press('Étape suivante');
    wait(500);
    press('Étape suivante');
    wait(500);
    expect(screen.getByText('(info vendeur)')).toBeOnTheScreen();
    for (let page = 3; page < titles.length; page += 1) {
      press('Étape suivante');
      wait(500);
    }
    press('Retour début');
    wait(500);
    expect(shownTitles()).toEqual([titles[0]]);
    press('Fermer');
    wait(500);
    expect(shownTitles()).toEqual([]);
  });

  it('the backdrop hides a page and shows no other', async () => {
    await openInfosTab();
    press("Les étapes d'une info");
    fireEvent(screen.getByTestId('step-popup-backdrop'), 'responderRelease');
    wait(1000);
    expect(shownTitles()).toEqual([]);
  });
});

describe('pull to refresh and the badge', () => {
  it('a pull reads the infos again and spins while they load', async () => {
    const view = await openInfosTab();
    answerInfos(view);
    const refresh = () => screen.UNSAFE_getByProps({ tintColor: '#ffffff' }).props;
    expect(refresh().refreshing).toBe(false);
    const count = view.store.appActions().length;
    act(() => refresh().onRefresh());
    expect(view.store.types().slice(count)).toEqual(['GET_AGENT_INFOS']);
    expect(refresh().refreshing).toBe(true);
  });

  it('counts at opening and after each notifications read, not when the tab comes back', async () => {
    const since = '2025-06-10T12:00:00+02:00';
    installKeyValueStore(createMemoryKeyValueStore({ lastNotificationCheckDate: since }));
    const later = (count: number): AgentNotification[] =>
      Array.from({ length: count }, (_, index) => ({
        type_id: 1,
        title: '',
        content: `n${index}`,
        date: '2025-06-11T08:00:00+02:00',
      }));
    const view = await openInfosTab({ notifications: later(2) });
    const badge = () => screen.queryByTestId('parallax-badge');
    expect(within(badge()!).getByText('2')).toBeOnTheScreen();
    act(() => void view.store.store.dispatch(getNotificationsConseillerSuccess(1, later(4))));
    await settle();
    expect(within(badge()!).getByText('4')).toBeOnTheScreen();
    installKeyValueStore(createMemoryKeyValueStore({ lastNotificationCheckDate: '2026-01-01' }));
    view.leaveScreen();
    view.returnToScreen();
    await settle();
    expect(within(badge()!).getByText('4')).toBeOnTheScreen();
  });
});
