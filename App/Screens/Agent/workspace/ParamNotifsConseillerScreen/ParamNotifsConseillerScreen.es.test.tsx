import 'App/Screens/Onboarding/testing/spainEdition';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { getAgentSubscriptionsSuccess, UPDATE_AGENT_SUBSCRIPTIONS } from 'App/Store/agent/actions';
import { freshAgentServicesForEachTest } from '../../testing/agentServices';
import { openNotificationSettings } from '../../testing/openNotificationSettings';
import { pressBack } from '../../testing/openSettings';
import { renderAgentTabs } from '../../testing/renderAgentTabs';

freshAgentServicesForEachTest();

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('shows the news switch alone and sends the other two back as they were read', async () => {
  const tabs = await renderAgentTabs();
  await openNotificationSettings();
  act(
    () =>
      void tabs.store.store.dispatch(
        getAgentSubscriptionsSuccess({ prescriber: true, info: false, headquarters: false }),
      ),
  );
  expect(screen.getAllByRole('switch')).toHaveLength(1);
  fireEvent.press(
    screen.getByRole('switch', { name: 'Las noticias que reciben mis colaboradores' }),
  );
  await pressBack();
  const sent = tabs.store
    .appActions()
    .filter((action) => action.type === UPDATE_AGENT_SUBSCRIPTIONS);
  expect(sent.map((action) => action.payload)).toEqual([
    { subscriptions: { prescriber: true, info: false, headquarters: true } },
  ]);
});
