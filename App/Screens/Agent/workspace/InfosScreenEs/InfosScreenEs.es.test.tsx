import 'App/Screens/Onboarding/testing/spainEdition';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { installAnalyticsBackend } from 'App/Platform/Analytics';
import { createMemoryAnalytics } from 'App/Platform/Analytics/Analytics.memory';
import { installKeyValueStore } from 'App/Platform/KeyValueStore';
import { createMemoryKeyValueStore } from 'App/Platform/KeyValueStore/KeyValueStore.memory';
import type { AgentInfoRecord, AgentProfile } from 'App/Services/Api/Records';
import { getAgentInfosSuccess } from 'App/Store/agent/actions';
import { agentFixtures, type AgentSeed } from 'App/Store/testing/agentWorkspace';
import { agentInfo } from 'App/Store/testing/records';
import { renderAgentScreen } from '../../testing/renderAgentScreen';
import { settle } from '../../testing/renderAgentTabs';
import { InfosScreenEs } from './InfosScreenEs';

beforeEach(() => {
  jest.useFakeTimers();
  installKeyValueStore(createMemoryKeyValueStore());
});
afterEach(() => jest.useRealTimers());

const profile: AgentProfile = {
  ...agentFixtures.profile,
  number_of_infos_to_process: 3,
  number_of_ongoing_infos: 4,
};

const info = (uuid: string, status_id: number, day: string): AgentInfoRecord => ({
  ...agentInfo(uuid),
  status_id,
  first_name: `Contacto ${uuid}`,
  created_at: { date: `2025-${day}T10:00:00+00:00` },
  prescriber: agentFixtures.partners[0],
});

const infos = [
  info('s1', 1, '06-01'),
  info('s2', 1, '06-09'),
  info('may', 3, '05-01'),
  info('six', 6, '01-01'),
  info('march', 3, '03-01'),
  info('s3', 1, '06-05'),
];

async function openInfosTab(seed: AgentSeed = { infos, profile }) {
  const view = renderAgentScreen(InfosScreenEs, 'infosScreen', { seed });
  await settle();
  act(() => void view.store.store.dispatch(getAgentInfosSuccess(seed.infos ?? infos)));
  return view;
}

const bar = (uuid: string) =>
  within(screen.getByTestId(`agent-info-card-${uuid}`)).getByTestId('agent-info-card-steps');

// A card's own test id, not those of its parts.
const CARD = /^agent-info-card-(?!steps$)/;
const ongoingCards = () =>
  within(screen.getByTestId('ongoing-infos-section'))
    .queryAllByTestId(CARD)
    .map((card) => String(card.props.testID).replace('agent-info-card-', ''));

describe('the Spain infos tab', () => {
  it('shows its own introduction and neither the extranet box, the evolve card nor a pull', async () => {
    await openInfosTab();
    expect(screen.getByText('Mis avisos')).toBeOnTheScreen();
    expect(
      screen.getByText(
        'Para fidelizar a tus colaboradores es esencial que actualices las fases de los avisos que te han enviado.',
      ),
    ).toBeOnTheScreen();
    expect(screen.getByText('¡3 nuevos avisos por procesar!')).toBeOnTheScreen();
    expect(screen.getByText('4 avisos en proceso')).toBeOnTheScreen();
    expect(screen.queryByTestId('extranet-note')).toBeNull();
    expect(screen.queryByTestId('evolve-infos-card')).toBeNull();
    expect(screen.UNSAFE_queryByProps({ tintColor: '#ffffff' })).toBeNull();
  });

  it('lists the infos to process in store order, each with buttons that open the step change', async () => {
    const view = await openInfosTab();
    expect(screen.getAllByText(/^Contacto s/).map((line) => line.props.children)).toEqual([
      'Contacto s1',
      'Contacto s2',
      'Contacto s3',
    ]);
    fireEvent.press(screen.getAllByRole('button', { name: 'Sin continuidad' })[1]);
    expect(view.topRoute()).toEqual(
      expect.objectContaining({
        routeName: 'changeInfoStepScreen',
        params: { deadEnd: true, info: infos[1] },
      }),
    );
  });

  it('orders the ongoing infos by step, the oldest first within one', async () => {
    await openInfosTab();
    expect(ongoingCards()).toEqual(['march', 'may', 'six']);
  });

  it.each([
    ['the change-step button', () => screen.getAllByRole('button', { name: 'Cambiar de fase' })[0]],
    ['the status bar', () => bar('march')],
  ])('%s of a followed info logs the event and opens the step change', async (_case, target) => {
    const analytics = createMemoryAnalytics();
    installAnalyticsBackend(analytics);
    const view = await openInfosTab();
    fireEvent.press(target());
    expect(analytics.recorded).toContainEqual({
      kind: 'event',
      name: 'conseiller_clic_changement_etape_info',
      parameters: {},
    });
    expect(view.topRoute()).toEqual(
      expect.objectContaining({ routeName: 'changeInfoStepScreen', params: { info: infos[4] } }),
    );
  });

  it('a sold info has no change-step button and its bar opens the details', async () => {
    const view = await openInfosTab();
    expect(screen.getAllByRole('button', { name: 'Cambiar de fase' })).toHaveLength(2);
    fireEvent.press(bar('six'));
    expect(view.topRoute()).toEqual(
      expect.objectContaining({
        routeName: 'conseillerDetailsInfosScreen',
        params: { info: infos[3] },
      }),
    );
  });

  it('ends the steps on page 6/6 with "Cerrar" only', async () => {
    await openInfosTab();
    fireEvent.press(screen.getByRole('button', { name: 'Las fases de un aviso' }));
    for (let page = 1; page < 6; page += 1) {
      fireEvent.press(screen.getByRole('button', { name: 'Siguiente fase' }));
      act(() => void jest.advanceTimersByTime(500));
    }
    expect(screen.getByText('6/6')).toBeOnTheScreen();
    expect(
      screen.getByRole('header', { name: 'Fase: Vendido /\nRecompensa recibida' }),
    ).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Siguiente fase' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Retour début' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Cerrar' }));
    expect(screen.queryByText('6/6')).toBeNull();
  });
});
