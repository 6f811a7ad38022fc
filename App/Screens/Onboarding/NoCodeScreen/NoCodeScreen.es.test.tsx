/*
 * Runs the change-of-agent path of the code screen with Spanish texts and the Spanish step event.
 * The setup import stands first, so that module runs before the screen and its dependencies load.
 * The partner goes into the store before rendering, because the screen builds the profile update
 * from the stored user once the search answers.
 */
import '../testing/spainEdition';
import { fireEvent, screen } from '@testing-library/react-native';
import { searchByCodeSuccess } from 'App/Store/agent/actions';
import { createTestStore } from 'App/Store/testing/createTestStore';
import { getUserSuccess, type putUser } from 'App/Store/user/actions';
import { partnerAgentCard, signedInPartner } from '../testing/fixtures';
import { freshServicesForEachTest } from '../testing/memoryServices';
import { renderScreen } from '../testing/renderScreen';
import { NoCodeScreen } from './NoCodeScreen';

const services = freshServicesForEachTest();

it('logs the first step of a change of agent and sends the Spanish town as its id', () => {
  const store = createTestStore({ bindings: [] });
  store.store.dispatch(
    getUserSuccess({
      ...signedInPartner,
      is_registered: false,
      ciudad: { id: 12, name: 'Madrid' },
    }),
  );
  const rendered = renderScreen(NoCodeScreen, 'nocodeScreen', { changeAgent: true }, store);
  expect(services.analytics.recorded).toContainEqual({
    kind: 'event',
    name: 'changement_conseiller_etape_1',
    parameters: {},
  });
  fireEvent.changeText(screen.getByLabelText('Escribe el código'), 'NEW001');
  rendered.dispatchEach(searchByCodeSuccess({ ...partnerAgentCard, uuid: 'new-agent-uuid' }));
  const update = rendered.store.actions.find((action) => action.type === 'PUT_USER') as
    ReturnType<typeof putUser> | undefined;
  // The stored town { id: 12, name: 'Madrid' } leaves as ciudad: 12 and is_registered false leaves
  // as 0, while the agent's uuid comes from the search answer.
  expect(update?.payload.params).toMatchObject({
    agent_uuid: 'new-agent-uuid',
    is_registered: 0,
    ciudad: 12,
  });
});
