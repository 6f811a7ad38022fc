import '../../../Onboarding/testing/spainEdition';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';
import type { AgentProfile } from 'App/Services/Api/Records';
import { getAgentInfosSuccess } from 'App/Store/agent/actions';
import { agentFixtures } from 'App/Store/testing/agentWorkspace';
import { agentInfo } from 'App/Store/testing/records';
import { renderAgentScreen, type AgentScreenOptions } from '../../testing/renderAgentScreen';
import { DashboardScreenEs } from './DashboardScreenEs';
import { settle } from '../../testing/renderAgentTabs';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const profile = (counters: Partial<AgentProfile> = {}): AgentProfile => ({
  ...agentFixtures.profile,
  number_of_prescribers: 4,
  number_of_infos_to_process: 7,
  number_of_ongoing_infos: 3,
  ...counters,
});

const sevenSent = ['a', 'b', 'c', 'd', 'e', 'f', 'g'].map((uuid, index) => ({
  ...agentInfo(uuid),
  status_id: 1,
  first_name: `Contacto ${uuid}`,
  created_at: { date: `2025-06-0${7 - index}T10:00:00+00:00` },
  prescriber: agentFixtures.partners[1],
}));

async function openDashboard(options?: AgentScreenOptions<undefined>) {
  const view = renderAgentScreen(DashboardScreenEs, 'dashboardScreen', options);
  await settle();
  return view;
}

it('reads the infos, the partners and the first notifications, and greets in Spanish', async () => {
  const view = await openDashboard();
  expect(view.store.types().slice(-3)).toEqual([
    'GET_AGENT_INFOS',
    'GET_PRESCRIBERS',
    'GET_NOTIFICATIONS_CONSEILLER',
  ]);
  expect(screen.getByText('¡Hola, Dominique!')).toBeOnTheScreen();
  expect(screen.getByText('Te damos la bienvenida a tu área Relvio')).toBeOnTheScreen();
  expect(screen.getByText('Mi código')).toBeOnTheScreen();
});

it('has no feed, no videos, no extranet note and no pull to refresh', async () => {
  const view = await openDashboard({
    seed: { profile: profile({ number_of_infos_to_process: 1 }), infos: sevenSent.slice(0, 1) },
  });
  expect(view.store.types()).not.toContain('GET_ACTIVITIES');
  expect(screen.queryByTestId('activities-block')).toBeNull();
  expect(screen.queryByTestId('videos-block')).toBeNull();
  expect(screen.queryByText(/PELDA/)).toBeNull();
  expect(screen.queryByText('Ver más')).toBeNull();
  expect(screen.UNSAFE_queryAllByType(RefreshControl)).toHaveLength(0);
  expect(screen.getByText('¡1 nuevo aviso por procesar!')).toBeOnTheScreen();
});

it('lists every info with status 1 in the order of the infos, each with its two buttons', async () => {
  const view = await openDashboard({ seed: { profile: profile(), infos: sevenSent } });
  expect(screen.getByText('¡7 nuevos avisos por procesar!')).toBeOnTheScreen();
  const cards = screen.getAllByTestId('info-to-process-card');
  expect(cards.map((card) => within(card).getByText(/^Contacto /).props.children)).toEqual(
    sevenSent.map((info) => info.first_name),
  );
  cards.forEach((card) => {
    expect(within(card).getByRole('button', { name: 'Sin continuidad' })).toBeOnTheScreen();
    expect(within(card).getByRole('button', { name: 'Gestionar' })).toBeOnTheScreen();
  });
  fireEvent.press(within(cards[2]).getByRole('button', { name: 'Sin continuidad' }));
  expect(view.topRoute()).toEqual(
    expect.objectContaining({
      routeName: 'changeInfoStepScreen',
      params: { deadEnd: true, info: sevenSent[2] },
    }),
  );
});

it('"Gestionar" opens the step change with the info alone', async () => {
  const view = await openDashboard({ seed: { profile: profile(), infos: sevenSent } });
  fireEvent.press(screen.getAllByRole('button', { name: 'Gestionar' })[0]);
  expect(view.topRoute().params).toEqual({ info: sevenSent[0] });
});

it('a count of 0 hides the infos whatever the list holds; the partners block stays', async () => {
  await openDashboard({
    seed: { profile: profile({ number_of_infos_to_process: 0 }), infos: sevenSent },
  });
  expect(screen.queryByTestId('info-to-process-card')).toBeNull();
  expect(screen.getByText('Mis colaboradores y avisos')).toBeOnTheScreen();
  expect(screen.getByText('4 colaboradores')).toBeOnTheScreen();
  expect(screen.getByText('3 avisos en proceso')).toBeOnTheScreen();
});

it('no partners yet: the invitation block leads to the presentation', async () => {
  const view = await openDashboard({ seed: { profile: profile({ number_of_prescribers: 0 }) } });
  expect(
    screen.getByText('¡Ya puedes empezar a invitar a tus contactos a que se unan a Relvio!'),
  ).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: '¿Cómo lo cuento?' }));
  expect(view.topRoute().routeName).toBe('presentationScreen');
});

it('a card leaves the list once the infos read again show its info moved on', async () => {
  const view = await openDashboard({ seed: { profile: profile(), infos: sevenSent } });
  const moved = sevenSent.map((info, index) => (index === 0 ? { ...info, status_id: 3 } : info));
  act(() => void view.store.store.dispatch(getAgentInfosSuccess(moved)));
  expect(screen.getAllByTestId('info-to-process-card')).toHaveLength(6);
  expect(screen.queryByText('Contacto a')).toBeNull();
});
