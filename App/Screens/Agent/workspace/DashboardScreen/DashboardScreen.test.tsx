import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { AppConfiguration } from 'App/Config/AppConfiguration';
import { installAnalyticsBackend } from 'App/Platform/Analytics';
import { createMemoryAnalytics } from 'App/Platform/Analytics/Analytics.memory';
import { installUrlOpener } from 'App/Platform/UrlOpener';
import { createMemoryUrlOpener } from 'App/Platform/UrlOpener/UrlOpener.memory';
import type { AgentProfile } from 'App/Services/Api/Records';
import {
  getActivities,
  getAgentInfos,
  getAgentInfosSuccess,
  removeActivity,
  removeActivityFailure,
  removeActivitySuccess,
} from 'App/Store/agent/actions';
import { FIRST_PAGE, PAGE_SIZE, getNotificationsConseiller } from 'App/Store/notification/actions';
import { agentFixtures } from 'App/Store/testing/agentWorkspace';
import { agentInfo } from 'App/Store/testing/records';
import { renderAgentScreen, type AgentScreenOptions } from '../../testing/renderAgentScreen';
import { DashboardScreen } from './DashboardScreen';
import { settle } from '../../testing/renderAgentTabs';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const profile = (counters: Partial<AgentProfile> = {}): AgentProfile => ({
  ...agentFixtures.profile,
  number_of_prescribers: 4,
  number_of_infos_to_process: 5,
  number_of_ongoing_infos: 7,
  ...counters,
});

const sentInfo = (uuid: string, day: string) => ({
  ...agentInfo(uuid),
  status_id: 1,
  first_name: `Contact ${uuid}`,
  created_at: { date: `2025-06-${day}T10:00:00+00:00` },
  prescriber: agentFixtures.partners[0],
});

async function openDashboard(options?: AgentScreenOptions<undefined>) {
  const view = renderAgentScreen(DashboardScreen, 'dashboardScreen', options);
  await settle();
  return view;
}

const block = (testID: string) => screen.queryByTestId(testID);

describe('opening the France dashboard', () => {
  it('reads the feed, the infos, the partners, then the first page of notifications', async () => {
    const analytics = createMemoryAnalytics();
    installAnalyticsBackend(analytics);
    const view = await openDashboard();
    expect(view.store.appActions().slice(-4)).toEqual([
      getActivities(),
      getAgentInfos(),
      expect.objectContaining({ type: 'GET_PRESCRIBERS' }),
      getNotificationsConseiller(FIRST_PAGE, PAGE_SIZE),
    ]);
    expect(analytics.recorded).toEqual(
      expect.arrayContaining([
        { kind: 'property', name: 'type', value: 'conseiller' },
        { kind: 'screen', name: 'Tableau de bord (conseiller)' },
      ]),
    );
    expect(screen.getByText('Bonjour Dominique')).toBeOnTheScreen();
    expect(screen.getByText('Bienvenue sur ton espace Relvio')).toBeOnTheScreen();
  });

  it('before the profile has come: no code card, no counters, but the feed and the videos', async () => {
    await openDashboard({ seed: { profile: null } });
    expect(screen.getByText('Bonjour')).toBeOnTheScreen();
    ['agent-code-card', 'no-partners-block', 'infos-to-process-block', 'partners-and-infos-block']
      .map(block)
      .forEach((absent) => expect(absent).toBeNull());
    expect(block('activities-block')).toBeOnTheScreen();
    expect(block('videos-block')).toBeOnTheScreen();
  });

  it('a profile without counters shows none of their blocks', async () => {
    await openDashboard();
    expect(block('agent-code-card')).toBeOnTheScreen();
    ['no-partners-block', 'infos-to-process-block', 'partners-and-infos-block']
      .map(block)
      .forEach((absent) => expect(absent).toBeNull());
  });
});

describe('counters', () => {
  it.each([
    [0, 5, false, true, null],
    [1, 1, true, false, '1 partenaire'],
    [4, 0, true, false, '4 partenaires'],
  ])(
    '%s partners: partners block %s, no-partners block %s',
    async (partners, ongoing, partnersBlock, noPartnersBlock, line) => {
      const view = await openDashboard({
        seed: {
          profile: profile({ number_of_prescribers: partners, number_of_ongoing_infos: ongoing }),
        },
      });
      expect(block('partners-and-infos-block') !== null).toBe(partnersBlock);
      expect(block('no-partners-block') !== null).toBe(noPartnersBlock);
      if (line) expect(screen.getByText(line)).toBeOnTheScreen();
      if (noPartnersBlock) {
        fireEvent.press(screen.getByRole('button', { name: 'Comment en parler ?' }));
        expect(view.topRoute().routeName).toBe('presentationScreen');
      }
    },
  );

  it.each([
    [0, '0 infos en cours'],
    [1, '1 info en cours'],
    [12, '12 infos en cours'],
  ])('%s ongoing infos read "%s"', async (ongoing, text) => {
    await openDashboard({ seed: { profile: profile({ number_of_ongoing_infos: ongoing }) } });
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  it.each([
    ['Voir mes partenaires', 'partnersScreen'],
    ['Voir mes infos', 'infosScreen'],
  ])('"%s" opens %s', async (link, routeName) => {
    const view = await openDashboard({ seed: { profile: profile() } });
    fireEvent.press(screen.getByRole('link', { name: link }));
    expect(view.topRoute().routeName).toBe(routeName);
  });
});

describe('infos to process', () => {
  const fiveSent = [
    sentInfo('a', '01'),
    sentInfo('b', '05'),
    sentInfo('c', '03'),
    { ...sentInfo('d', '09'), status_id: 3 },
    sentInfo('e', '04'),
    sentInfo('f', '02'),
  ];

  it('the count says how many, and the three newest infos with status 1 are shown', async () => {
    await openDashboard({
      seed: { profile: profile({ number_of_infos_to_process: 2 }), infos: fiveSent },
    });
    const infosBlock = within(screen.getByTestId('infos-to-process-block'));
    expect(infosBlock.getByText('2 nouvelles infos à traiter !')).toBeOnTheScreen();
    expect(
      infosBlock.getAllByText(/^Contact /).map((line) => line.props.children as string),
    ).toEqual(['Contact b', 'Contact e', 'Contact c']);
    expect(infosBlock.queryAllByRole('button', { name: 'Suivre' })).toHaveLength(0);
  });

  it('one info to process has its own title; the note opens the extranet, "Voir plus" the infos tab', async () => {
    const opener = createMemoryUrlOpener();
    installUrlOpener(opener);
    const view = await openDashboard({
      seed: { profile: profile({ number_of_infos_to_process: 1 }), infos: fiveSent },
    });
    expect(screen.getByText('1 nouvelle info à traiter !')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('1. Appelle vite ton partenaire et son contact'));
    expect(opener.opened).toEqual([AppConfiguration.PELDA_EXTRANET]);
    expect(
      screen.getByText(
        '2. Connecte-toi à PELDA > Prospection Estimation > Relvio et clique sur "Suivre"',
      ),
    ).toBeOnTheScreen();
    fireEvent.press(
      within(screen.getByTestId('infos-to-process-block')).getByRole('button', {
        name: 'Voir plus',
      }),
    );
    expect(view.shownTab()).toBe('connect');
  });

  it('before the infos have come, the title and "Voir plus" stand alone', async () => {
    await openDashboard({
      seed: { profile: profile({ number_of_infos_to_process: 3 }), infos: [] },
    });
    const infosBlock = within(screen.getByTestId('infos-to-process-block'));
    expect(infosBlock.getByText('3 nouvelles infos à traiter !')).toBeOnTheScreen();
    expect(infosBlock.getByRole('button', { name: 'Voir plus' })).toBeOnTheScreen();
    expect(infosBlock.queryByTestId('info-to-process-card')).toBeNull();
    expect(infosBlock.queryByText(/Appelle vite/)).toBeNull();
  });

  it('a count of 0 hides the block whatever the infos hold', async () => {
    await openDashboard({
      seed: { profile: profile({ number_of_infos_to_process: 0 }), infos: fiveSent },
    });
    expect(block('infos-to-process-block')).toBeNull();
  });
});

describe('activities', () => {
  it('shows the first three, the third as the last; "Voir plus" logs and opens the feed', async () => {
    const analytics = createMemoryAnalytics();
    installAnalyticsBackend(analytics);
    const view = await openDashboard();
    const activities = within(screen.getByTestId('activities-block'));
    expect(activities.getAllByTestId('activity-row')).toHaveLength(3);
    expect(activities.getByText(agentFixtures.activities[2].title)).toBeOnTheScreen();
    expect(activities.queryByText(agentFixtures.activities[3].title)).toBeNull();
    fireEvent.press(activities.getByRole('button', { name: 'Voir plus' }));
    expect(analytics.recorded).toContainEqual({
      kind: 'event',
      name: 'activite_voir_plus',
      parameters: {},
    });
    expect(view.topRoute()).toEqual(expect.objectContaining({ routeName: 'activitiesScreen' }));
    expect(view.topRoute().params).toBeUndefined();
  });

  it('no activities: no block, the videos stay', async () => {
    await openDashboard({ seed: { activities: [] } });
    expect(block('activities-block')).toBeNull();
    expect(screen.getByText('Toutes les vidéos')).toBeOnTheScreen();
  });

  it.each([
    ['succeeds', removeActivitySuccess()],
    ['fails', removeActivityFailure({ err: 'err' })],
  ])('deleting an activity asks for the feed again once the deletion %s', async (_how, end) => {
    const view = await openDashboard();
    const uuid = agentFixtures.activities[0].uuid;
    fireEvent(
      screen.getAllByTestId('swipeable-activity')[0].children[0] as never,
      'accessibilityAction',
      {
        nativeEvent: { actionName: 'delete' },
      },
    );
    expect(view.store.appActions().at(-1)).toEqual(removeActivity(uuid));
    const before = view.store.types().filter((type) => type === 'GET_ACTIVITIES').length;
    act(() => void view.store.store.dispatch(end));
    expect(view.store.types().filter((type) => type === 'GET_ACTIVITIES')).toHaveLength(before + 1);
  });
});

describe('pull to refresh', () => {
  it('reads the infos, the partners, the profile and the feed; spins while infos or partners load', async () => {
    const view = await openDashboard();
    const refresh = () => screen.UNSAFE_getByProps({ tintColor: '#ffffff' }).props;
    const count = view.store.appActions().length;
    act(() => refresh().onRefresh());
    expect(view.store.types().slice(count)).toEqual([
      'GET_AGENT_INFOS',
      'GET_PRESCRIBERS',
      'GET_AGENT_PROFILE',
      'GET_ACTIVITIES',
    ]);
    expect(refresh().refreshing).toBe(true);
    act(() => void view.store.store.dispatch(getAgentInfosSuccess([])));
    expect(refresh().refreshing).toBe(true);
  });
});
