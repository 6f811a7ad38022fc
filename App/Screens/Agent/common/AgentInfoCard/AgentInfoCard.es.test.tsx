import '../../../Onboarding/testing/spainEdition';
import { fireEvent, screen } from '@testing-library/react-native';
import { installAnalyticsBackend } from 'App/Platform/Analytics';
import {
  createMemoryAnalytics,
  type MemoryAnalytics,
} from 'App/Platform/Analytics/Analytics.memory';
import { agentFixtures } from 'App/Store/testing/agentWorkspace';
import { agentInfo } from 'App/Store/testing/records';
import { STEP_CHANGE_EVENT } from './AgentInfoCard';
import { renderAgentInfoCard } from './cardTesting';

let analytics: MemoryAnalytics;
beforeEach(() => {
  analytics = createMemoryAnalytics();
  installAnalyticsBackend(analytics);
});

const shown = { ...agentInfo('es-1'), status_id: 3, prescriber: agentFixtures.partners[0] };
const events = () => analytics.recorded.filter((entry) => entry.kind === 'event');

it.each([
  [
    'the change-step button',
    () => fireEvent.press(screen.getByRole('button', { name: 'Cambiar de fase' })),
  ],
  ['the status bar', () => fireEvent.press(screen.getByTestId('agent-info-card-steps'))],
])('%s logs the step-change event before opening the step change', (_, press) => {
  const { navigate } = renderAgentInfoCard(shown, { progressBarClickable: true });
  press();
  expect(events()).toEqual([{ kind: 'event', name: STEP_CHANGE_EVENT, parameters: {} }]);
  expect(navigate).toHaveBeenCalledWith('changeInfoStepScreen', { info: shown });
});

it('a bar that opens the details logs nothing', () => {
  renderAgentInfoCard({ ...shown, status_id: 6 }, { progressBarClickable: true });
  fireEvent.press(screen.getByTestId('agent-info-card-steps'));
  expect(events()).toEqual([]);
});
