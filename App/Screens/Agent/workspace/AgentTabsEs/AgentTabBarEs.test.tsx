import 'App/Screens/Onboarding/testing/spainEdition';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';
import { GET_AGENT_INFOS, GET_AGENT_PROFILE, GET_PRESCRIBERS } from 'App/Store/agent/actions';
import { eventNames, freshAgentServicesForEachTest } from '../../testing/agentServices';
import { renderAgentTabs, settle, type RenderedAgentTabs } from '../../testing/renderAgentTabs';

const services = freshAgentServicesForEachTest();

const LINK = 'https://relvio.page.link/?link=https://www.relvio.es/app';
const READS = [GET_AGENT_PROFILE, GET_AGENT_INFOS, GET_PRESCRIBERS];
const reads = (tabs: RenderedAgentTabs) =>
  tabs.store.types().filter((type) => READS.includes(type));
const button = (name: string) => screen.getByRole('button', { name });
const bar = () => screen.queryByTestId('agentTabBar');
const shown = (text: string) => screen.queryByText(text);
// The presentation page's first heading.
const UNDERSTOOD = 'Entendido';
const PRESENTATION = 'Presenta la colaboración\ny sus ventajas';
const DASHBOARD_SUBTITLE = 'Te damos la bienvenida a tu área Relvio';
const INFOS_INTRO =
  'Para fidelizar a tus colaboradores es esencial que actualices las fases de los avisos que te han enviado.';

async function press(name: string) {
  fireEvent.press(screen.getByRole('button', { name }));
  await settle();
}

/** The presentation page's header buttons. */
async function pressHeader(testID: 'agent-header-bell' | 'agent-header-gear') {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
}

async function receive(query: string) {
  act(() => services.links.emit(`${LINK}&${query}`));
  await settle();
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('AgentTabBarEs', () => {
  it('opens on the home tab and moves between the four tabs without logging events', async () => {
    await renderAgentTabs();
    expect(shown(DASHBOARD_SUBTITLE)).toBeOnTheScreen();
    expect(button('Inicio')).toBeSelected();
    for (const [name, screenName] of [
      ['Presentar Relvio', PRESENTATION],
      [
        'Mis colaboradores',
        'Mantente en contacto con ellos para que recuerden enviarte sus avisos.',
      ],
      ['Mis avisos', INFOS_INTRO],
      ['Inicio', DASHBOARD_SUBTITLE],
    ]) {
      await press(name);
      expect(shown(screenName)).toBeOnTheScreen();
      expect(button(name)).toBeSelected();
    }
    expect(eventNames(services.analytics)).not.toEqual(
      expect.arrayContaining([
        expect.stringMatching(/^conseiller_(accueil|inviter|partenaires|infos)$/),
      ]),
    );
  });

  it('a button brings its tab back to its first screen, closing what was left open there', async () => {
    await renderAgentTabs();
    await press('Presentar Relvio');
    await pressHeader('agent-header-bell');
    expect(shown('Mis notificaciones')).toBeOnTheScreen();
    expect(bar()).toBeNull();
    await receive('type=dashboard');
    expect(shown(DASHBOARD_SUBTITLE)).toBeOnTheScreen();
    await press('Presentar Relvio');
    expect(shown(PRESENTATION)).toBeOnTheScreen();
    expect(shown('Mis notificaciones')).toBeNull();
  });

  it('a code link closes what the presentation tab shows and opens the presentation for its dialog', async () => {
    await renderAgentTabs();
    await press('Presentar Relvio');
    await pressHeader('agent-header-gear');
    await receive('type=dashboard');
    await receive('type=popupCode');
    expect(shown(PRESENTATION)).toBeOnTheScreen();
    expect(shown('Configurar mi cuenta')).toBeNull();
    expect(screen.getByTestId('agent-code-modal')).toBeOnTheScreen();
  });

  it('a code link opens the dialog once: coming back to the presentation later does not open it again', async () => {
    await renderAgentTabs();
    const dialog = () => screen.queryByTestId('agent-code-modal');
    await receive('type=popupCode');
    expect(dialog()).toBeOnTheScreen();
    fireEvent.press(button(UNDERSTOOD));
    await settle();
    await press('Inicio');
    await press('Presentar Relvio');
    expect(shown(PRESENTATION)).toBeOnTheScreen();
    expect(dialog()).toBeNull();
    await receive('type=popupCode');
    expect(dialog()).toBeOnTheScreen();
  });

  it('tab links select their tab as it was left', async () => {
    await renderAgentTabs();
    await press('Mis colaboradores');
    await press('Configurar mi cuenta');
    await receive('type=infos');
    expect(shown(INFOS_INTRO)).toBeOnTheScreen();
    await receive('type=partners');
    expect(shown('Configurar mi cuenta')).toBeOnTheScreen();
    expect(bar()).toBeNull();
  });

  it('hides while the keyboard is open', async () => {
    await renderAgentTabs();
    act(() => void DeviceEventEmitter.emit('keyboardDidShow', {}));
    expect(bar()).toBeNull();
    act(() => void DeviceEventEmitter.emit('keyboardDidHide', {}));
    expect(bar()).toBeOnTheScreen();
  });

  it('re-reads only the profile on a return to the foreground', async () => {
    const tabs = await renderAgentTabs();
    const atMount = reads(tabs);
    act(() => services.lifecycle.moveTo('background'));
    act(() => services.lifecycle.moveTo('active'));
    expect(reads(tabs)).toEqual([...atMount, GET_AGENT_PROFILE]);
  });
});
