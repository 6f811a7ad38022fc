import { act, fireEvent, screen } from '@testing-library/react-native';
import { navigate } from 'App/Store/nav/actions';
import { agentFixtures } from 'App/Store/testing/agentWorkspace';
import { STEP_CHANGE_EVENT } from '../../common/AgentInfoCard';
import { eventNames, freshAgentServicesForEachTest } from '../../testing/agentServices';
import { renderAgentTabs, settle } from '../../testing/renderAgentTabs';

const services = freshAgentServicesForEachTest();

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** As the extranet's infos link opens it: above the France tabs. */
async function openAtTheRoot(params?: { preFilter: string }) {
  const tabs = await renderAgentTabs({
    prescribers: agentFixtures.partners,
    infos: agentFixtures.infos,
  });
  act(() => {
    tabs.store.store.dispatch(navigate('allInfosConseillerScreen', params));
  });
  await settle(600);
  expect(tabs.topRoute().routeName).toBe('allInfosConseillerScreen');
  return tabs;
}

const contacts = () =>
  screen
    .queryAllByText(/^(Vendeur|Acheteur) : /)
    .map((node) => String(node.props.children).replace(/^\S+ : /, ''));

describe('the all-infos list above the France tabs', () => {
  it('lists the oldest infos of a step first, with the step change for steps 3 to 5', async () => {
    await openAtTheRoot({ preFilter: 'Paul Particulier' });
    expect(contacts()).toEqual([
      'Quentin Factice',
      'Ulysse Pseudonyme',
      'Xavier Simulacre',
      'Bérénice Patron',
    ]);
    expect(screen.getAllByRole('button', { name: "Changer l'étape" })).toHaveLength(3);
    expect(screen.queryByTestId('evolve-infos-card')).toBeNull();
  });

  it('has the tabs open the step change, which the root stack does not hold', async () => {
    const tabs = await openAtTheRoot();
    fireEvent.press(screen.getAllByRole('button', { name: "Changer l'étape" })[0]);
    await settle();
    expect(tabs.activeStackName()).toBe('tabStackConseiller');
    expect(tabs.topRoute().routeName).toBe('tabsScreenConseiller');
    expect(screen.getByTestId('changeInfoStepScreen')).toBeOnTheScreen();
    // The event belongs to the Spain edition.
    expect(eventNames(services.analytics)).not.toContain(STEP_CHANGE_EVENT);
  });

  it.each([
    ['Plus de détails', 'conseillerDetailsInfosScreen'],
    ['Paul Particulier', 'partnerDetailsScreen'],
  ])('"%s" opens its screen beside it, above the tabs', async (name, routeName) => {
    const tabs = await openAtTheRoot({ preFilter: 'Paul Particulier' });
    const [control] =
      name === 'Paul Particulier'
        ? screen.getAllByRole('link', { name })
        : screen.getAllByRole('button', { name });
    fireEvent.press(control);
    await settle();
    expect(tabs.topRoute().routeName).toBe(routeName);
  });
});
