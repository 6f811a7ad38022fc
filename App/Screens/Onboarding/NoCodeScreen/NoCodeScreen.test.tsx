/*
 * Plays both uses of the agent-code screen: each test types a code, dispatches the answer by hand,
 * then reads the recorded actions and the top route. The screen reacts to a loading flag going
 * down, so a request must be sent before its answer is dispatched: first the code, then the search
 * answer, then the profile answer. The change-of-agent tests also need a user in the store before
 * the screen renders.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { searchByCode, searchByCodeFailure, searchByCodeSuccess } from 'App/Store/agent/actions';
import { createTestStore } from 'App/Store/testing/createTestStore';
import { getUserSuccess, putUser, putUserFailure, putUserSuccess } from 'App/Store/user/actions';
import { partnerAgentCard, signedInPartner } from '../testing/fixtures';
import { freshServicesForEachTest } from '../testing/memoryServices';
import { renderScreen, type RenderedScreen } from '../testing/renderScreen';
import { NoCodeScreen } from './NoCodeScreen';

const CODE_INVALID = "Il semble que ce code n'existe pas. Vérifiez ces informations et réessayez.";
const newAgent = { ...partnerAgentCard, uuid: 'new-agent-uuid', first_name: 'Nadia' };

const services = freshServicesForEachTest();

/**
 * Replaces the whole text in one change rather than key by key, so a test decides exactly which
 * lengths the field sees.
 */
const typeCode = (code: string) =>
  fireEvent.changeText(screen.getByLabelText('Saisissez le code'), code);
/**
 * Keeps the recorded order and repeats, so comparing the result with a list also checks how often
 * the action was sent.
 */
const sent = (rendered: RenderedScreen, type: string) =>
  rendered.store.actions.filter((action) => action.type === type);

/**
 * The user is stored before rendering, since the screen sends no profile update without one. The
 * city is an object with an id, so a test can see it reduced to that id.
 */
function openAsPartner(params: { changeAgent?: boolean }) {
  const store = createTestStore({ bindings: [] });
  store.store.dispatch(
    getUserSuccess({
      ...signedInPartner,
      city: { id: 5, name: 'Toulouse (31000)', postal_code: '31000' },
    }),
  );
  return renderScreen(NoCodeScreen, 'nocodeScreen', params, store);
}

describe('NoCodeScreen, sign-up mode', () => {
  it('looks up a complete code and opens the sign-up with the agent and the address', () => {
    const rendered = renderScreen(NoCodeScreen, 'nocodeScreen', { email: 'new@example.com' });
    expect(services.analytics.recorded).toEqual([{ kind: 'screen', name: 'Page du Code' }]);
    typeCode('DEMO4');
    // Five characters do not make a complete code; the sixth, in DEMO42, starts the search.
    expect(sent(rendered, 'SEARCH_BY_CODE')).toEqual([]);
    typeCode('DEMO42');
    expect(sent(rendered, 'SEARCH_BY_CODE')).toEqual([searchByCode('DEMO42')]);
    rendered.dispatchEach(searchByCodeSuccess(partnerAgentCard));
    expect(rendered.topRoute()).toMatchObject({
      routeName: 'signupScreen',
      params: { agent: partnerAgentCard, email: 'new@example.com' },
    });
  });

  it('passes no address when it was opened without one', () => {
    const rendered = renderScreen(NoCodeScreen, 'nocodeScreen');
    typeCode('DEMO42');
    rendered.dispatchEach(searchByCodeSuccess(partnerAgentCard));
    expect(rendered.topRoute().params).toEqual({ agent: partnerAgentCard });
  });

  it('shows the refusal, keeps the cells, and searches again once a character changes', () => {
    const rendered = renderScreen(NoCodeScreen, 'nocodeScreen');
    typeCode('WRONG1');
    rendered.dispatchEach(searchByCodeFailure({ err: 'err' }));
    expect(screen.getByText(CODE_INVALID)).toBeTruthy();
    expect(screen.getByDisplayValue('WRONG1')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Fermer' }));
    expect(screen.queryByText(CODE_INVALID)).toBeNull();
    // Going down to five characters sends nothing. WRONG2 is complete again and starts a second
    // search, so exactly two are recorded.
    typeCode('WRONG');
    typeCode('WRONG2');
    expect(sent(rendered, 'SEARCH_BY_CODE')).toEqual([
      searchByCode('WRONG1'),
      searchByCode('WRONG2'),
    ]);
    expect(rendered.topRoute().routeName).toBe('nocodeScreen');
  });

  it('reacts to an answer while another screen is on top', () => {
    const rendered = renderScreen(NoCodeScreen, 'nocodeScreen');
    typeCode('DEMO42');
    fireEvent.press(screen.getByRole('button', { name: 'Trouver un conseiller' }));
    expect(rendered.topRoute().routeName).toBe('findconseillersScreen');
    // The code screen is still mounted below the agent finder, so its handler sees the search end
    // and navigates from there.
    rendered.dispatchEach(searchByCodeSuccess(partnerAgentCard));
    expect(rendered.topRoute().routeName).toBe('signupScreen');
  });
});

describe('NoCodeScreen, change of agent', () => {
  it('updates the profile with the new agent, then opens the confirmation that closes it', () => {
    const rendered = openAsPartner({ changeAgent: true });
    // The step event is logged with 'es', and the edition these tests run in records nothing for
    // it.
    expect(services.analytics.recorded.filter((entry) => entry.kind === 'event')).toEqual([]);
    typeCode('NEW001');
    rendered.dispatchEach(searchByCodeSuccess(newAgent));
    const [update] = sent(rendered, 'PUT_USER') as ReturnType<typeof putUser>[];
    // The stored city { id: 5, ... } goes out as city_id: 5, and neither the nested city nor an
    // agent object goes with it.
    expect(update.payload.params).toMatchObject({ agent_uuid: 'new-agent-uuid', city_id: 5 });
    expect(update.payload.params).not.toHaveProperty('city');
    expect(update.payload.params).not.toHaveProperty('agent');
    // Finding the agent only starts the update; the route may not change until that second answer
    // arrives.
    expect(rendered.topRoute().routeName).toBe('nocodeScreen');
    expect(screen.queryByLabelText('Saisissez le code')).toBeNull();

    rendered.dispatchEach(putUserSuccess(null));
    const confirmation = rendered.topRoute();
    expect(confirmation).toMatchObject({
      routeName: 'sentcontactconseillerScreen',
      params: { changeAgent: true },
    });
    // The confirmation receives the code screen's own goBack. Calling it takes both screens off
    // the stack, which leaves the splash screen on top; act applies the resulting renders before
    // the check.
    const { goBack } = confirmation.params as { goBack: () => void };
    act(() => goBack());
    expect(rendered.topRoute().routeName).toBe('splashScreen');
  });

  it('stays with the current agent when the update fails', () => {
    const rendered = openAsPartner({ changeAgent: true });
    typeCode('NEW001');
    rendered.dispatchEach(searchByCodeSuccess(newAgent), putUserFailure({ err: 'err' }));
    expect(rendered.topRoute().routeName).toBe('nocodeScreen');
    expect(screen.getByDisplayValue('NEW001')).toBeTruthy();
    // The failure path makes no navigate call, so the count stays at the one recorded before the
    // answers.
    expect(sent(rendered, 'Navigation/NAVIGATE')).toHaveLength(1);
  });
});
