import { act, fireEvent, screen } from '@testing-library/react-native';
import { navigate } from 'App/Store/nav/actions';
import { agentFixtures } from 'App/Store/testing/agentWorkspace';
import { freshAgentServicesForEachTest } from '../../testing/agentServices';
import { renderAgentTabs, settle } from '../../testing/renderAgentTabs';

freshAgentServicesForEachTest();

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** As the extranet's code link opens it: above the agent's tabs, with the code shown. */
async function openAtTheRoot() {
  const tabs = await renderAgentTabs({ profile: agentFixtures.profile });
  act(() => {
    tabs.store.store.dispatch(navigate('presentationScreen', { openCode: true }));
  });
  await settle();
  expect(tabs.topRoute().routeName).toBe('presentationScreen');
  expect(screen.getByTestId('agent-code-modal')).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: "J'ai compris" }));
  await settle();
  return tabs;
}

const press = (testIDOrName: string) =>
  fireEvent.press(
    testIDOrName.startsWith('agent-header')
      ? screen.getByTestId(testIDOrName)
      : screen.getByRole('button', { name: testIDOrName }),
  );

describe('the presentation page above the agent tabs', () => {
  it.each([
    ['Voir la FAQ', 'Les questions fréquentes'],
    ["Envoyer l'invitation", "J'invite un contact déjà enregistré dans mon répertoire"],
    ['En savoir +', 'Mirvo, un réseau immobilier puissant et reconnu :'],
    ['agent-header-bell', 'Mes notifications'],
    ['agent-header-gear', 'Paramétrage de mon compte'],
  ])('"%s" opens its screen in the tabs, never in the partner stack', async (control, shown) => {
    const tabs = await openAtTheRoot();
    press(control);
    await settle();
    expect(tabs.activeStackName()).toBe('tabStackConseiller');
    expect(tabs.topRoute().routeName).toBe('tabsScreenConseiller');
    expect(screen.getByText(shown)).toBeOnTheScreen();
  });
});
