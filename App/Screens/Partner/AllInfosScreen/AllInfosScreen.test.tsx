import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';
import { partnerInfos } from 'App/Services/Api/Mock/fixtures/infos';
import { freshServicesForEachTest } from 'App/Screens/Onboarding/testing/memoryServices';
import { getInfosSuccess } from 'App/Store/info/actions';
import { exampleInfo } from '../testing/infoFixtures';
import { partnerStore, type PartnerStoreOptions } from '../testing/partnerStore';
import { renderInInfosTab } from '../testing/renderInInfosTab';

const services = freshServicesForEachTest();

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const openList = (options: PartnerStoreOptions = {}) =>
  renderInInfosTab('allInfosScreen', undefined, partnerStore(options));
const showTab = (name: 'En cours' | 'Archivées') =>
  fireEvent.press(screen.getByRole('tab', { name }));
const runAnimations = () => act(() => jest.advanceTimersByTime(600));
const panel = (year: number) => within(screen.getByTestId(`archive-year-${year}`));
const monthsOf = (year: number) =>
  panel(year)
    .queryAllByText(/^[A-Z][a-zéû]+ \d{4}$/)
    .map((title) => title.props.children);

describe('AllInfosScreen', () => {
  it('shows the current infos by step first, and logs its view', () => {
    openList();
    expect(screen.getByRole('tab', { name: 'En cours' })).toBeSelected();
    expect(screen.getByRole('header', { name: 'Toutes mes infos' })).toBeOnTheScreen();
    expect(screen.getAllByText(/^Info (Vendeur|Acheteur) - Envoyée le/).length).toBeGreaterThan(0);
    expect(services.analytics.recorded).toEqual([{ kind: 'screen', name: 'Toutes mes infos' }]);
  });

  it('groups the archive by year, newest open, months in their first order', () => {
    openList();
    showTab('Archivées');
    expect(screen.getAllByTestId(/^archive-year-/).map((node) => node.props.testID)).toEqual([
      'archive-year-2020',
      'archive-year-2019',
    ]);
    expect(monthsOf(2020)).toEqual(['Avril 2020', 'Mai 2020']);
    expect(monthsOf(2019)).toEqual([]);
    fireEvent.press(screen.getByRole('button', { name: '2019' }));
    expect(monthsOf(2019)).toEqual(['Avril 2019']);
    fireEvent.press(screen.getByRole('button', { name: 'Fermer 2020' }));
    expect(monthsOf(2020)).toEqual(['Avril 2020', 'Mai 2020']);
    runAnimations();
    expect(monthsOf(2020)).toEqual([]);
  });

  it('shows the panels as new after a switch to the current tab and back', () => {
    openList();
    showTab('Archivées');
    fireEvent.press(screen.getByRole('button', { name: '2019' }));
    showTab('En cours');
    showTab('Archivées');
    expect(monthsOf(2019)).toEqual([]);
    expect(monthsOf(2020)).toEqual(['Avril 2020', 'Mai 2020']);
  });

  it('pulls to refresh, and the archive follows the infos received', () => {
    const tab = openList();
    showTab('Archivées');
    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    expect(tab.requests()).toEqual(['GET_INFOS']);
    tab.dispatchEach(
      getInfosSuccess([
        ...partnerInfos,
        exampleInfo({ archive: 1, last_name: 'Récent', created_at: '2021-03-02T10:00:00+00:00' }),
      ]),
    );
    expect(screen.getAllByTestId(/^archive-year-/)).toHaveLength(3);
    expect(monthsOf(2021)).toEqual(['Mars 2021']);
  });

  it.each([
    ['En cours', "Vous n'avez pas d'info en cours."],
    ['Archivées', null],
  ] as const)('with nothing to show, the tab "%s" says %s', (name, text) => {
    openList({ infos: [] });
    showTab(name);
    if (text) expect(screen.getByText(text)).toBeOnTheScreen();
    else expect(screen.queryByText("Vous n'avez pas d'info en cours.")).toBeNull();
    expect(screen.queryAllByTestId(/^archive-year-/)).toHaveLength(0);
  });

  it('opens the details of an archived info and the help about following infos', () => {
    const tab = openList();
    fireEvent.press(screen.getByText('Comment suivre\nmes infos ?'));
    tab.settle();
    expect(
      screen.getByText(/^questionsScreen .*"code":"devInfosHelpCategory0{12}"/),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByText(/^questionsScreen/));
    tab.settle();
    showTab('Archivées');
    fireEvent.press(panel(2020).getAllByText('Plus de détails')[0]);
    tab.settle();
    expect(screen.getByRole('header', { name: 'Mon info' })).toBeOnTheScreen();
  });
});
