/*
 * Tests the overview screen inside its tab, from the requests it sends to the screens it opens. A
 * store is built with the wanted infos, gains and profile, the screen is rendered, and later
 * answers are dispatched by hand. Fake timers are installed before each test so that the fold
 * animations and the navigation can be run to their end on demand. The table's height is read from
 * its flattened style, which gives the folding tests exact numbers.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { RefreshControl, StyleSheet } from 'react-native';
import { partnerNotificationsPage1 } from 'App/Services/Api/Mock/fixtures/notifications';
import type { GainsAnswer, InfoRecord } from 'App/Services/Api/Records';
import { freshServicesForEachTest } from 'App/Screens/Onboarding/testing/memoryServices';
import { getInfosSuccess } from 'App/Store/info/actions';
import { getNotificationsSuccess } from 'App/Store/notification/actions';
import { getLastMonthPaymentsSuccess } from 'App/Store/payments/actions';
import { getGains, getGainsFailure, getGainsSuccess } from 'App/Store/user/actions';
import { exampleInfo } from '../testing/infoFixtures';
import { partnerStore, type PartnerStoreOptions } from '../testing/partnerStore';
import { renderInInfosTab } from '../testing/renderInInfosTab';

const services = freshServicesForEachTest();

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The total stays at 2380 whatever the count. The days start at 10, so they need no padding, and
 * up to 21 lines give valid April dates.
 */
const gainLines = (count: number): GainsAnswer => ({
  total: { value: 2380, unit: '€' },
  gains: Array.from({ length: count }, (_, at) => ({
    date: `2020-04-${String(at + 10)}T12:00:00+00:00`,
    value: 800,
    unit: '€',
  })),
});

async function openOverview(options: PartnerStoreOptions = {}) {
  const tab = renderInInfosTab('informationsScreen', undefined, partnerStore(options));
  // Lets the promises started at mount settle, so that tests begin with a stable screen.
  await act(async () => undefined);
  return tab;
}

const tableHeight = () => StyleSheet.flatten(screen.getByTestId('gains-table').props.style).height;
/**
 * Three seconds of fake time cover the 300 ms turn of the arrow and give the spring time to come
 * to rest, after which its end callback has run.
 */
const runAnimations = () => act(() => jest.advanceTimersByTime(3000));
/**
 * The arrow has no text, so it is found by its label, which is the same wording as the title of
 * the gains bar.
 */
const foldButton = () => screen.getByRole('button', { name: 'Mes gains' });
/**
 * Matches the seller and the buyer wording alike and returns the texts in the order shown, so a
 * test can compare the whole list at once.
 */
const shownNames = () =>
  screen.getAllByText(/^Nom d(u vendeur|e l'acheteur) :/).map((n) => n.props.children);
const screenViews = () =>
  services.analytics.recorded.filter((entry) => entry.kind === 'screen').map((entry) => entry.name);

describe('InformationsScreen', () => {
  it('asks for the gains at mount, not for the infos, and shows the amounts rounded', async () => {
    const tab = await openOverview();
    expect(tab.requests()).toEqual(['GET_GAINS']);
    // The total of 2380 cents is 23.80 and is shown as 24.
    expect(screen.getByText('24€ Net')).toBeOnTheScreen();
    expect(screen.getByText('29 avril 2020')).toBeOnTheScreen();
    // 800 cents read 8€ and 250 cents 3€ (a half rounds up).
    expect(screen.getByText('8€', { exact: false })).toBeOnTheScreen();
    expect(screen.getByText('3€', { exact: false })).toBeOnTheScreen();
    expect(screenViews()).toEqual(['Suivre mes infos']);
  });

  it('lists the current infos by step, then the oldest of a step first', async () => {
    // Given out of order on purpose: the steps are 3, 1, 3 and 6, and the two infos of step 3 have
    // the later date first. Sorted, step 1 leads, then April before May, then step 6.
    const infos: InfoRecord[] = [
      exampleInfo({ status_id: 3, last_name: 'Mai', created_at: '2020-05-02T10:00:00+00:00' }),
      exampleInfo({ status_id: 1, last_name: 'Un' }),
      exampleInfo({ status_id: 3, last_name: 'Avril', created_at: '2020-04-01T10:00:00+00:00' }),
      exampleInfo({ status_id: 6, last_name: 'Six' }),
    ];
    const tab = await openOverview({ infos });
    expect(shownNames()).toEqual([
      'Nom du vendeur : Sacha Un',
      'Nom du vendeur : Sacha Avril',
      'Nom du vendeur : Sacha Mai',
      'Nom du vendeur : Sacha Six',
    ]);
    // A new answer replaces the list, so only its single info remains.
    act(() => {
      tab.store.store.dispatch(getInfosSuccess([exampleInfo({ status_id: 2, last_name: 'Seul' })]));
    });
    expect(shownNames()).toEqual(['Nom du vendeur : Sacha Seul']);
  });

  it('says when there is no current info, and pulls to refresh the infos', async () => {
    const tab = await openOverview({ infos: [] });
    expect(screen.getByText("Vous n'avez pas d'info en cours.")).toBeOnTheScreen();
    // The refresh handler is called directly, as there is no pull gesture to perform here.
    // GET_INFOS is sent by this call and not at mount.
    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    expect(tab.requests()).toEqual(['GET_GAINS', 'GET_INFOS']);
  });

  // The numbers are the row count, the ceiling flag, then the folded, open and refolded heights. A
  // row takes 70, the footer 200 and the banner 140: five rows fold to 3 × 70 = 210 and open to 5
  // × 70 + 200 = 550. With the ceiling, the first fold shows the banner alone, 140, while folding
  // again keeps one row as well, 140 + 70 = 210.
  it.each([
    ['five rows', 5, 0, 210, 550, 210],
    ['two rows', 2, 0, 140, 340, 140],
    ['one row with the ceiling reached', 1, 1, 140, 410, 210],
  ] as const)(
    '%s: folded, unfolded by the arrow, folded again',
    async (_case, rows, ceiling, folded, open, again) => {
      await openOverview({ gains: gainLines(rows), profile: { gain_ceiling_reached: ceiling } });
      runAnimations();
      expect(tableHeight()).toBe(folded);
      fireEvent.press(foldButton());
      runAnimations();
      expect(tableHeight()).toBe(open);
      expect(foldButton()).toBeExpanded();
      fireEvent.press(foldButton());
      runAnimations();
      expect(tableHeight()).toBe(again);
    },
  );

  it('folds the table again after a new gains answer, and not after a failed one', async () => {
    const tab = await openOverview({ gains: gainLines(5) });
    runAnimations();
    fireEvent.press(foldButton());
    runAnimations();
    // The request ends with an error, so the answer counter does not rise and the table stays open
    // at 550.
    tab.dispatchEach(getGains(), getGainsFailure({ err: 'err' }));
    runAnimations();
    expect(tableHeight()).toBe(550);
    // The same five lines come back, which shows that the end of the request folds the table and
    // not a change in the data.
    tab.dispatchEach(getGains(), getGainsSuccess(gainLines(5)));
    runAnimations();
    expect(tableHeight()).toBe(210);
  });

  it.each([
    ['without the ceiling', 0, false],
    ['with the ceiling reached', 1, true],
  ] as const)(
    'without any gain line, %s: the text, no footer, no arrow',
    async (_case, ceiling, banner) => {
      await openOverview({ gains: null, profile: { gain_ceiling_reached: ceiling } });
      expect(screen.getByText("Vous n'avez pas encore de gains")).toBeOnTheScreen();
      // Without an answer there is no unit to show, so the total is a bare 0.
      expect(screen.getByText('0 Net')).toBeOnTheScreen();
      expect(screen.queryByText('Comment gérer\nmes gains ?')).toBeNull();
      expect(screen.queryByRole('button', { name: 'Mes gains' })).toBeNull();
      expect(screen.queryByText(/plafond annuel/) !== null).toBe(banner);
    },
  );

  it('opens the gains help with its category from the unfolded table', async () => {
    const tab = await openOverview();
    runAnimations();
    // The footer is in the tree but under display: none while folded, and the query leaves hidden
    // elements out.
    expect(screen.queryByText('Comment gérer\nmes gains ?')).toBeNull();
    fireEvent.press(foldButton());
    runAnimations();
    fireEvent.press(screen.getByText('Comment gérer\nmes gains ?'));
    tab.settle();
    // The destination prints its route name and parameters as text, so this match checks the
    // category that was passed along.
    expect(
      screen.getByText(/^questionsScreen .*"code":"devGainsHelpCategory0{12}"/),
    ).toBeOnTheScreen();
  });

  it.each([
    ['Plus de détails', 'Mon info'],
    ['Voir toutes mes infos', 'Toutes mes infos'],
    ['Donner une info', 'Donner une info'],
  ])('"%s" opens the screen "%s"', async (link, title) => {
    // A single info keeps the details link unique; getByText throws when several elements match.
    const tab = await openOverview({ infos: [exampleInfo({ last_name: 'Seul' })] });
    fireEvent.press(screen.getByText(link));
    tab.settle();
    expect(screen.getByRole('header', { name: title })).toBeOnTheScreen();
  });

  it.each([
    [1, 'Contacter mon conseiller', 'myConseillerScreen'],
    [0, 'Trouver un conseiller', 'findConseillersScreen'],
  ] as const)('an agent flag of %s offers "%s"', async (active, label, route) => {
    const tab = await openOverview({ profile: { has_agent_active: active } });
    fireEvent.press(screen.getByRole('button', { name: label }));
    tab.settle();
    // The empty braces show that the route was opened without parameters.
    expect(screen.getByText(`${route} {}`)).toBeOnTheScreen();
  });

  it('shows the count of partners paid last month in the France edition', async () => {
    const tab = await openOverview();
    act(() => {
      tab.store.store.dispatch(getLastMonthPaymentsSuccess(57));
    });
    expect(within(screen.getByTestId('members-block')).getByText('57 membres')).toBeOnTheScreen();
  });

  it('counts the new notifications again before each screen view', async () => {
    // The date has to be stored before the screen is rendered, since new notifications are counted
    // against it.
    await services.storage.setItem('lastNotificationCheckDate', '2020-12-31T10:00:00+01:00');
    const tab = renderInInfosTab('informationsScreen', undefined, partnerStore());
    await act(async () => undefined);
    expect(screen.queryByTestId('parallax-badge')).toBeNull();
    act(() => {
      tab.store.store.dispatch(getNotificationsSuccess(1, partnerNotificationsPage1));
    });
    // Leaving through the bell and coming back makes the screen count again. The badge then shows
    // 1, and the screen view is recorded a second time.
    fireEvent.press(screen.getByTestId('parallax-bell'));
    tab.settle();
    fireEvent.press(screen.getByText('notificationsScreen {}'));
    tab.settle();
    await act(async () => undefined);
    expect(within(screen.getByTestId('parallax-badge')).getByText('1')).toBeOnTheScreen();
    expect(screenViews()).toEqual(['Suivre mes infos', 'Suivre mes infos']);
  });
});
