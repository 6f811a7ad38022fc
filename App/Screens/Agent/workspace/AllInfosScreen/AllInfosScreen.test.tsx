import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';
import type { AgentInfoRecord } from 'App/Services/Api/Records';
import { getAgentInfosFailure, getAgentInfosSuccess } from 'App/Store/agent/actions';
import { agentFixtures } from 'App/Store/testing/agentWorkspace';
import { agentInfo } from 'App/Store/testing/records';
import { freshAgentServicesForEachTest } from '../../testing/agentServices';
import { renderAgentScreen } from '../../testing/renderAgentScreen';
import { AllInfosScreenFr } from './AllInfosScreen';

const services = freshAgentServicesForEachTest();

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const [paul, sophie] = agentFixtures.partners;

const openList = (params?: { preFilter?: string }, infos?: AgentInfoRecord[]) =>
  renderAgentScreen(AllInfosScreenFr, 'allInfosConseillerScreen', { params, seed: { infos } });
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const field = () => screen.getByPlaceholderText('Rechercher une info, un contact...');
const showTab = (name: 'En cours' | 'Archivées') =>
  fireEvent.press(screen.getByRole('tab', { name }));
/** The contacts of the cards shown, top to bottom. */
const contacts = () =>
  screen
    .queryAllByText(/^(Vendeur|Acheteur) : /)
    .map((node) => String(node.props.children).replace(/^\S+ : /, ''));
const senders = () =>
  screen.queryAllByTestId(/^agent-info-card-(?!steps$)/).map((card) => {
    const link = within(card).getByRole('link');
    return String(link.props.children);
  });
const years = () => screen.queryAllByTestId(/^archive-year-/).map((node) => node.props.testID);
const monthsOf = (year: number) =>
  within(screen.getByTestId(`archive-year-${year}`))
    .queryAllByText(/^[A-ZÉ][a-zéû]+ \d{4}$/)
    .map((title) => title.props.children);

describe('the France all-infos list', () => {
  it('shows a spinner, then the current infos by step, newest first, without step change', () => {
    openList();
    expect(screen.getByTestId('all-infos-processing')).toBeOnTheScreen();
    expect(screen.getByRole('tab', { name: 'En cours' })).toBeSelected();
    wait(499);
    expect(contacts()).toEqual([]);
    expect(screen.queryByTestId('evolve-infos-card')).toBeNull();
    wait(1);
    expect(screen.queryByTestId('all-infos-processing')).toBeNull();
    expect(screen.getByTestId('evolve-infos-card')).toBeOnTheScreen();
    expect(contacts().slice(0, 6)).toEqual([
      'Quentin Factice',
      'Rose Hypothèse',
      'Samuel Chimère',
      'Thaïs Fantaisie',
      'Ulysse Pseudonyme',
      'Valentine Apocryphe',
    ]);
    expect(screen.queryByRole('button', { name: "Changer l'étape" })).toBeNull();
    expect(services.analytics.recorded).toEqual([
      { kind: 'screen', name: 'Toutes mes infos (conseillers)' },
    ]);
  });

  it('leaves out current infos that were sent, dead ends or paid, and keeps archived ones to their tab', () => {
    const infos = [
      { ...agentInfo('sent'), status_id: 1, last_name: 'Envoyée' },
      { ...agentInfo('dead'), status_id: 2, last_name: 'Morte' },
      { ...agentInfo('paid'), status_id: 7, last_name: 'Payée' },
      { ...agentInfo('kept'), status_id: 6, last_name: 'Vendue' },
      { ...agentInfo('old', 1), status_id: 7, last_name: 'Archivée' },
    ];
    openList(undefined, infos);
    wait(500);
    expect(contacts()).toEqual(['Jean Vendue']);
    showTab('Archivées');
    expect(contacts()).toEqual(['Jean Archivée']);
  });

  it('opens on the search handed over, in both tabs', () => {
    openList({ preFilter: 'Paul Particulier' });
    expect(field().props.value).toBe('Paul Particulier');
    wait(500);
    expect(contacts()).toEqual([
      'Quentin Factice',
      'Ulysse Pseudonyme',
      'Xavier Simulacre',
      'Bérénice Patron',
    ]);
    expect(new Set(senders())).toEqual(new Set(['Paul Particulier']));
    showTab('Archivées');
    expect(years()).toEqual(['archive-year-2024', 'archive-year-2023', 'archive-year-2022']);
    expect(contacts()).toEqual(['Oscar Songe', 'Jeanne Trompeuse']);
  });

  it('searches with the whole text handed over, past what the field lets one type', () => {
    const longName = {
      ...agentInfo('long'),
      first_name: 'Marie-Bernadette',
      last_name: 'Delacroix-Fontaine',
    };
    openList({ preFilter: 'marie-bernadette delacroix-fontaine' }, [longName, agentInfo('other')]);
    wait(500);
    expect(contacts()).toEqual(['Marie-Bernadette Delacroix-Fontaine']);
  });

  it('follows the field 500 ms after its last change, and shows everything again once cleared', () => {
    openList();
    wait(500);
    fireEvent.changeText(field(), 'so');
    wait(300);
    fireEvent.changeText(field(), 'SOPHIE');
    expect(field().props.value).toBe('SOPHIE');
    wait(499);
    expect(new Set(senders()).size).toBeGreaterThan(1);
    wait(1);
    expect(new Set(senders())).toEqual(new Set([`${sophie.first_name} ${sophie.last_name}`]));
    fireEvent.changeText(field(), '');
    wait(499);
    expect(new Set(senders()).size).toBe(1);
    wait(1);
    expect(new Set(senders()).size).toBeGreaterThan(1);
  });

  it.each([
    ['En cours', "Pas d'info en cours"],
    ['Archivées', "Pas d'info terminé"],
  ] as const)('a search that finds nothing says so on the tab "%s"', (tab, text) => {
    openList({ preFilter: 'personne du tout' });
    wait(500);
    showTab(tab);
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(contacts()).toEqual([]);
  });

  it('shows the archive by year, newest open, walking the server list backwards', () => {
    openList();
    wait(500);
    showTab('Archivées');
    wait(600);
    expect(years()).toEqual(['archive-year-2024', 'archive-year-2023', 'archive-year-2022']);
    expect(monthsOf(2024)).toEqual([
      'Février 2024',
      'Mars 2024',
      'Mai 2024',
      'Juin 2024',
      'Juillet 2024',
    ]);
    expect(contacts().slice(2, 4)).toEqual(['Mathis Illusion', 'Léna Reflet']);
    expect(monthsOf(2023)).toEqual([]);
    fireEvent.press(screen.getByRole('button', { name: '2023' }));
    expect(monthsOf(2023)).toEqual([
      'Février 2023',
      'Juin 2023',
      'Septembre 2023',
      'Novembre 2023',
    ]);
    // The archived cards never offer the step change.
    expect(screen.queryByRole('button', { name: "Changer l'étape" })).toBeNull();
  });

  it('opens the year a search leaves first on the archived tab', () => {
    openList();
    wait(500);
    showTab('Archivées');
    wait(600);
    expect(monthsOf(2023)).toEqual([]);
    fireEvent.changeText(field(), 'Tristan');
    wait(500);
    wait(600);
    expect(years()).toEqual(['archive-year-2023']);
    expect(monthsOf(2023)).toEqual(['Février 2023']);
    expect(contacts()).toEqual(['Tristan Fumée']);
  });

  it('pulls to refresh, and the lists follow the read with the search kept', () => {
    const view = openList({ preFilter: 'paul' });
    wait(500);
    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    expect(view.store.types().at(-1)).toBe('GET_AGENT_INFOS');
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(true);
    const newer = {
      ...agentInfo('newer'),
      status_id: 3,
      first_name: 'Albane',
      last_name: 'Nouvelle',
      created_at: { date: '2025-07-01T10:00:00+00:00' },
      prescriber: paul,
    };
    const stranger = { ...newer, uuid: 'stranger', last_name: 'Étrangère', prescriber: sophie };
    act(() => {
      view.store.store.dispatch(getAgentInfosSuccess([newer, stranger, ...agentFixtures.infos]));
    });
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
    expect(contacts()[0]).toBe('Albane Nouvelle');
    expect(contacts()).not.toContain('Albane Étrangère');
  });

  it('keeps its lists when a read fails', () => {
    const view = openList();
    wait(500);
    const before = contacts();
    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    act(() => {
      view.store.store.dispatch(getAgentInfosFailure({ err: 'err' }));
    });
    expect(contacts()).toEqual(before);
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
  });

  it("applies a partner's search handed over again while it stays open, at once", () => {
    const view = openList({ preFilter: 'Paul Particulier' });
    wait(500);
    fireEvent.press(screen.getAllByRole('link', { name: 'Paul Particulier' })[0]);
    expect(view.topRoute().routeName).toBe('partnerDetailsScreen');
    view.returnToScreen({ preFilter: 'Sophie Société' });
    expect(view.topRoute().routeName).toBe('allInfosConseillerScreen');
    // Only the slide back: the search itself does not wait for the pause.
    wait(400);
    expect(field().props.value).toBe('Sophie Société');
    expect(new Set(senders())).toEqual(new Set(['Sophie Société']));
  });
});
