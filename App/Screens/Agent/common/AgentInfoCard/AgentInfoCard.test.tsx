import { fireEvent, screen } from '@testing-library/react-native';
import { installAnalyticsBackend } from 'App/Platform/Analytics';
import {
  createMemoryAnalytics,
  type MemoryAnalytics,
} from 'App/Platform/Analytics/Analytics.memory';
import type { AgentInfoRecord } from 'App/Services/Api/Records';
import { agentFixtures } from 'App/Store/testing/agentWorkspace';
import { agentInfo } from 'App/Store/testing/records';
import { renderAgentInfoCard } from './cardTesting';

const partner = agentFixtures.partners[0];
const info = (status_id: number, extra: Partial<AgentInfoRecord> = {}): AgentInfoRecord => ({
  ...agentInfo(`info-${status_id}`),
  status_id,
  first_name: 'Paul',
  last_name: 'Durand',
  created_at: { date: '2025-06-09T10:00:00+00:00' },
  prescriber: partner,
  ...extra,
});

let analytics: MemoryAnalytics;
beforeEach(() => {
  analytics = createMemoryAnalytics();
  installAnalyticsBackend(analytics);
});

const pressBar = () => fireEvent.press(screen.getByTestId('agent-info-card-steps'));

it('shows who sent the info and when, and whom it is about', () => {
  renderAgentInfoCard(info(3));
  expect(screen.getByText(`${partner.first_name} ${partner.last_name}`)).toBeTruthy();
  expect(screen.getByText(/Info de .* du 09\/06\/25/)).toBeTruthy();
  expect(screen.getByText('Vendeur : Paul Durand')).toBeTruthy();
});

it('calls a buyer a buyer', () => {
  renderAgentInfoCard(info(3, { type_id: 2 }));
  expect(screen.getByText('Acheteur : Paul Durand')).toBeTruthy();
});

describe('the status bar and the change-step button follow the holder and the step', () => {
  it.each([
    // status, properties, bar opens, button shown
    [1, { progressBarClickable: true }, 'changeInfoStepScreen', false],
    [2, { progressBarClickable: true }, 'changeInfoStepScreen', false],
    [5, { progressBarClickable: true }, 'changeInfoStepScreen', true],
    [6, { progressBarClickable: true }, 'conseillerDetailsInfosScreen', false],
    [7, { progressBarClickable: true }, 'conseillerDetailsInfosScreen', false],
    [3, { progressBarClickable: true, noInteraction: true }, 'conseillerDetailsInfosScreen', false],
    [4, {}, 'conseillerDetailsInfosScreen', true],
    [4, { noInteraction: true }, 'conseillerDetailsInfosScreen', false],
    [4, { hideButton: true }, 'conseillerDetailsInfosScreen', false],
    [2, {}, 'conseillerDetailsInfosScreen', false],
  ])('status %i with %j: the bar opens %s, button %p', (status, options, opened, button) => {
    const shown = info(status);
    const { navigate } = renderAgentInfoCard(shown, options);
    pressBar();
    expect(navigate).toHaveBeenCalledWith(opened, { info: shown });
    expect(screen.queryByRole('button', { name: "Changer l'étape" }) !== null).toBe(button);
  });

  it('the button opens the step change, without an event outside Spain', () => {
    const shown = info(3);
    const { navigate } = renderAgentInfoCard(shown);
    fireEvent.press(screen.getByRole('button', { name: "Changer l'étape" }));
    pressBar();
    expect(navigate).toHaveBeenCalledWith('changeInfoStepScreen', { info: shown });
    expect(analytics.recorded).toEqual([]);
  });

  it('the picture opens the details', () => {
    const shown = info(3);
    const { navigate } = renderAgentInfoCard(shown, { progressBarClickable: true });
    fireEvent.press(screen.getByRole('button', { name: 'Plus de détails' }));
    expect(navigate).toHaveBeenCalledWith('conseillerDetailsInfosScreen', { info: shown });
  });
});

describe("the partner's name opens his details with his last current info", () => {
  const pressName = () =>
    fireEvent.press(screen.getByText(`${partner.first_name} ${partner.last_name}`));

  it('hands his newest current info, whichever card is tapped', () => {
    const january = info(3, { uuid: 'jan', created_at: { date: '2025-01-10T10:00:00+00:00' } });
    const june = info(4, { uuid: 'jun', created_at: { date: '2025-06-10T10:00:00+00:00' } });
    const { navigate } = renderAgentInfoCard(january, {}, { infos: [january, june] });
    pressName();
    expect(navigate).toHaveBeenCalledWith('partnerDetailsScreen', {
      conseiller: partner,
      lastInfo: june,
    });
  });

  it('hands no last info for an archived info of a partner with no current one', () => {
    const archived = info(7, { uuid: 'old', archive: 1 });
    const { navigate } = renderAgentInfoCard(archived, { hideButton: true }, { infos: [] });
    pressName();
    expect(navigate).toHaveBeenCalledWith('partnerDetailsScreen', { conseiller: partner });
  });

  it('does nothing while the partner is not in the partners list', () => {
    const { navigate } = renderAgentInfoCard(info(3), {}, { partners: [] });
    pressName();
    expect(navigate).not.toHaveBeenCalled();
  });
});
