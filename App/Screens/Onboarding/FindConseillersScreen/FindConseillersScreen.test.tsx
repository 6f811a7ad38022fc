import { act, fireEvent, screen } from '@testing-library/react-native';
import type { AgentCard } from 'App/Services/Api/Records';
import {
  defaultSearch,
  defaultSearchSuccess,
  searchByKey,
  searchByKeySuccess,
  searchByLocation,
  searchByLocationSuccess,
} from 'App/Store/agent/actions';
import { partnerAgentCard } from '../testing/fixtures';
import { freshServicesForEachTest } from '../testing/memoryServices';
import { renderScreen, type RenderedScreen } from '../testing/renderScreen';
import { FindConseillersScreen } from './FindConseillersScreen';

const TOULOUSE = { latitude: 43.6, longitude: 1.44 };
const SEARCH_TYPES = ['DEFAULT_SEARCH', 'SEARCH_BY_KEY', 'SEARCH_BY_LOCATION'];

const services = freshServicesForEachTest();

const page = (count: number): AgentCard[] =>
  Array.from({ length: count }, (_unused, index) => ({
    ...partnerAgentCard,
    first_name: `Prénom${index}`,
    last_name: `Agent${index}`,
  }));

const searches = (rendered: RenderedScreen) =>
  rendered.store.actions.filter((action) => SEARCH_TYPES.includes(action.type));

async function open(): Promise<RenderedScreen> {
  const rendered = renderScreen(FindConseillersScreen, 'findconseillersScreen');
  // The position is asked for at mount; its answer comes a moment later.
  await act(async () => undefined);
  return rendered;
}

const typeSearch = (text: string) =>
  fireEvent.changeText(screen.getByLabelText('Rechercher par nom, ville, code postal'), text);
const reachEnd = () => fireEvent(screen.getByTestId('agentList'), 'endReached');

describe('FindConseillersScreen', () => {
  it('searches around the position when the person allows it', async () => {
    services.geolocation.givePosition(TOULOUSE);
    const rendered = await open();
    expect(searches(rendered)).toEqual([searchByLocation(1, 10, TOULOUSE)]);
    expect(services.analytics.recorded).toEqual([
      { kind: 'screen', name: 'Liste des conseillers' },
    ]);
  });

  it.each([
    ['refused', () => services.geolocation.refuse()],
    ['not found', () => services.geolocation.failToLocate()],
  ])('lists the default agents when the position is %s', async (_case, arrange) => {
    arrange();
    const rendered = await open();
    expect(searches(rendered)).toEqual([defaultSearch(1, 10)]);
  });

  it('sends one text search 500 ms after the last keystroke, and the default list once cleared', async () => {
    jest.useFakeTimers();
    try {
      services.geolocation.givePosition(TOULOUSE);
      const rendered = await open();
      typeSearch('T');
      typeSearch('To');
      act(() => jest.advanceTimersByTime(400));
      typeSearch('Tou ');
      act(() => jest.advanceTimersByTime(499));
      expect(searches(rendered)).toHaveLength(1);
      act(() => jest.advanceTimersByTime(1));
      typeSearch('');
      act(() => jest.advanceTimersByTime(500));
      expect(searches(rendered).slice(1)).toEqual([
        searchByKey(1, 10, 'Tou '),
        defaultSearch(1, 10),
      ]);
    } finally {
      jest.useRealTimers();
    }
  });

  it('asks for the next page in the current mode only after a full page', async () => {
    services.geolocation.givePosition(TOULOUSE);
    const rendered = await open();
    rendered.dispatchEach(searchByLocationSuccess(1, page(10), TOULOUSE));
    reachEnd();
    reachEnd();
    expect(searches(rendered).slice(1)).toEqual([searchByLocation(2, 10, TOULOUSE)]);
    rendered.dispatchEach(searchByLocationSuccess(2, page(4), TOULOUSE));
    reachEnd();
    expect(searches(rendered)).toHaveLength(2);
  });

  it('pages a text search with its text', async () => {
    jest.useFakeTimers();
    try {
      const rendered = await open();
      typeSearch('Toulouse');
      act(() => jest.advanceTimersByTime(500));
      rendered.dispatchEach(searchByKeySuccess(1, page(10), 'Toulouse'));
      reachEnd();
      expect(searches(rendered).at(-1)).toEqual(searchByKey(2, 10, 'Toulouse'));
    } finally {
      jest.useRealTimers();
    }
  });

  it('opens the card of the pressed agent', async () => {
    const rendered = await open();
    const agents = page(3);
    rendered.dispatchEach(defaultSearchSuccess(1, agents));
    fireEvent.press(screen.getByRole('button', { name: 'Prénom1 AGENT1' }));
    expect(rendered.topRoute()).toMatchObject({
      routeName: 'findconseillerScreen',
      params: { conseiller: agents[1] },
    });
  });

  it('says when no agent is listed, and shows an agent without a town or name parts', async () => {
    const rendered = await open();
    expect(screen.getByText("Il n'y a aucun conseiller pour l'instant.")).toBeTruthy();
    const { city: _city, first_name: _first, ...bare } = partnerAgentCard;
    rendered.dispatchEach(defaultSearchSuccess(1, [bare as AgentCard]));
    expect(screen.getByText('EXEMPLAIRE')).toBeTruthy();
    expect(screen.getByText(' et ses environs')).toBeTruthy();
  });
});
