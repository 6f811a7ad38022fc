import '../../../Onboarding/testing/spainEdition';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { AgentInfoRecord } from 'App/Services/Api/Records';
import { navigate } from 'App/Store/nav/actions';
import { agentFixtures } from 'App/Store/testing/agentWorkspace';
import { agentInfo } from 'App/Store/testing/records';
import { STEP_CHANGE_EVENT } from '../../common/AgentInfoCard';
import { eventNames, freshAgentServicesForEachTest } from '../../testing/agentServices';
import { renderAgentScreen } from '../../testing/renderAgentScreen';
import { renderAgentTabs, settle } from '../../testing/renderAgentTabs';
import { AllInfosScreen } from './AllInfosScreen';

const services = freshAgentServicesForEachTest();

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const contacts = () =>
  screen
    .queryAllByText(/^(Vendedor|Comprador) : /)
    .map((node) => String(node.props.children).replace(/^\S+ : /, ''));
const cardOf = (uuid: string) => within(screen.getByTestId(`agent-info-card-${uuid}`));

const atStep = (uuid: string, status_id: number, day: string, archive?: number) => ({
  ...agentInfo(uuid, archive),
  status_id,
  last_name: uuid,
  created_at: { date: `${day}T10:00:00+00:00` },
  prescriber: agentFixtures.partners[1],
});

const openList = (infos?: AgentInfoRecord[]) => {
  const view = renderAgentScreen(AllInfosScreen, 'allInfosConseillerScreen', { seed: { infos } });
  wait(500);
  return view;
};

describe('the all-infos list in the Spain tabs', () => {
  it('puts the oldest infos of a step first, with no evolve-my-infos card', () => {
    openList([
      atStep('Mayo', 4, '2025-05-10'),
      atStep('Marzo', 4, '2025-03-10'),
      atStep('Seguido', 3, '2025-06-01'),
    ]);
    expect(contacts()).toEqual(['Jean Seguido', 'Jean Marzo', 'Jean Mayo']);
    expect(screen.queryByTestId('evolve-infos-card')).toBeNull();
  });

  it('walks the archive in the server order', () => {
    openList([atStep('A', 2, '2023-04-02', 1), atStep('B', 7, '2023-04-20', 1)]);
    fireEvent.press(screen.getByRole('tab', { name: 'Archivados' }));
    expect(contacts()).toEqual(['Jean A', 'Jean B']);
  });

  it.each([
    [3, true],
    [4, true],
    [5, true],
    [6, false],
  ])('a current info at step %i shows the change-step button: %s', (status, shown) => {
    openList([atStep('x', status, '2025-01-01')]);
    expect(cardOf('x').queryByRole('button', { name: 'Cambiar de fase' }) !== null).toBe(shown);
  });

  it('opens the step change from the button, with the Spain event', () => {
    const info = atStep('x', 5, '2025-01-01');
    const view = openList([info]);
    fireEvent.press(cardOf('x').getByRole('button', { name: 'Cambiar de fase' }));
    expect(eventNames(services.analytics)).toEqual([STEP_CHANGE_EVENT]);
    expect(view.topRoute()).toMatchObject({
      routeName: 'changeInfoStepScreen',
      params: { info },
    });
  });
});

describe('the all-infos list above the Spain tabs', () => {
  async function openAtTheRoot() {
    const tabs = await renderAgentTabs({
      prescribers: agentFixtures.partners,
      infos: agentFixtures.infos,
    });
    act(() => {
      tabs.store.store.dispatch(navigate('allInfosConseillerScreen'));
    });
    await settle(600);
    expect(tabs.topRoute().routeName).toBe('allInfosConseillerScreen');
    return tabs;
  }

  it('has the tabs open the step change, which the root stack does not hold', async () => {
    const tabs = await openAtTheRoot();
    const [first] = screen.getAllByRole('button', { name: 'Cambiar de fase' });
    fireEvent.press(first);
    await settle();
    expect(tabs.topRoute().routeName).toBe('tabsScreenConseiller');
    expect(screen.getByTestId('changeInfoStepScreen')).toBeOnTheScreen();
    expect(eventNames(services.analytics)).toContain(STEP_CHANGE_EVENT);
  });

  it('opens the details beside it, above the tabs', async () => {
    const tabs = await openAtTheRoot();
    fireEvent.press(screen.getAllByRole('button', { name: 'Detalle' })[0]);
    await settle();
    expect(tabs.topRoute().routeName).toBe('conseillerDetailsInfosScreen');
  });
});
