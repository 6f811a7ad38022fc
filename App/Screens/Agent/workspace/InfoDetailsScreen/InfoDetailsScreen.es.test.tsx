import '../../../Onboarding/testing/spainEdition';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { buyerStatuses, sellerStatuses } from 'App/Services/Api/Mock/fixtures/statuses';
import type { AgentInfoRecord } from 'App/Services/Api/Records';
import { getInfoStatusesBuyerSuccess, getInfoStatusesSellerSuccess } from 'App/Store/list/actions';
import { navigate } from 'App/Store/nav/actions';
import { agentFixtures } from 'App/Store/testing/agentWorkspace';
import { createTestStore } from 'App/Store/testing/createTestStore';
import { agentInfo } from 'App/Store/testing/records';
import { freshAgentServicesForEachTest } from '../../testing/agentServices';
import { renderAgentTabs, settle } from '../../testing/renderAgentTabs';

freshAgentServicesForEachTest();

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const info: AgentInfoRecord = {
  ...agentInfo('info-es'),
  type_id: 1,
  status_id: 4,
  first_name: 'Lucía',
  last_name: 'Prueba',
  created_at: { date: '2025-04-10T09:30:00+00:00' },
  prescriber: agentFixtures.partners[2],
};

it('opened above the tabs as a dynamic link opens it, the button opens the step change in the infos tab', async () => {
  const store = createTestStore({ bindings: [] });
  store.store.dispatch(getInfoStatusesSellerSuccess(sellerStatuses));
  store.store.dispatch(getInfoStatusesBuyerSuccess(buyerStatuses));
  const tabs = await renderAgentTabs(
    { prescribers: agentFixtures.partners, infos: [info], profile: agentFixtures.profile },
    store,
  );
  act(() => tabs.store.store.dispatch(navigate('conseillerDetailsInfosScreen', { info })));
  await settle();
  const summary = within(screen.getByTestId('info-details-summary'));
  expect(screen.getAllByRole('header')[0].props.children).toBe('Mi aviso');
  expect(summary.getByText(/^Aviso de .* del 10\/04\/25$/)).toBeOnTheScreen();
  expect(summary.getByText('Vendedor : Lucía Prueba')).toBeOnTheScreen();
  expect(screen.getByRole('header', { name: 'Detalle' })).toBeOnTheScreen();

  fireEvent.press(summary.getByRole('button', { name: 'Cambiar de fase' }));
  await settle();
  expect(tabs.topRoute().routeName).toBe('tabsScreenConseiller');
  expect(screen.getByText('¿Qué quieres hacer?')).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'Volver a la fase anterior' })).toBeOnTheScreen();
});
