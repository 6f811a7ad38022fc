import { act, fireEvent, screen } from '@testing-library/react-native';
import type { AgentSubscriptions } from 'App/Services/Api/Records';
import {
  GET_AGENT_SUBSCRIPTIONS,
  getAgentSubscriptionsFailure,
  getAgentSubscriptionsSuccess,
  UPDATE_AGENT_SUBSCRIPTIONS,
} from 'App/Store/agent/actions';
import { back, navigate } from 'App/Store/nav/actions';
import { createTestStore } from 'App/Store/testing/createTestStore';
import { settle } from '../../testing/renderAgentTabs';
import { freshAgentServicesForEachTest } from '../../testing/agentServices';
import { openNotificationSettings } from '../../testing/openNotificationSettings';
import { pressBack } from '../../testing/openSettings';
import { renderAgentTabs, type RenderedAgentTabs } from '../../testing/renderAgentTabs';

/** A root-level screen covers the tabs while `meanwhile` runs, then goes. */
async function whileCovered(tabs: RenderedAgentTabs, meanwhile: () => void) {
  act(() => void tabs.store.store.dispatch(navigate('allInfosConseillerScreen', {})));
  await settle();
  meanwhile();
  act(() => void tabs.store.store.dispatch(back()));
  await settle();
}

const services = freshAgentServicesForEachTest();

const PARTNERS = 'Mes partenaires';
const INFOS = 'Mes infos';
const NEWS = 'Les news que recoivent mes partenaires';
const stored: AgentSubscriptions = { prescriber: true, info: false, headquarters: true };
const answer: AgentSubscriptions = { prescriber: false, info: true, headquarters: false };

const toggle = (name: string) => screen.getByRole('switch', { name });
const flip = (name: string) => fireEvent.press(toggle(name));
const updates = (tabs: RenderedAgentTabs) =>
  tabs.store
    .appActions()
    .filter((action) => action.type === UPDATE_AGENT_SUBSCRIPTIONS)
    .map((action) => (action.payload as { subscriptions: AgentSubscriptions }).subscriptions);

/** The page open over the settings, with the subscriptions of an earlier read when given. */
async function openPage(earlier?: AgentSubscriptions): Promise<RenderedAgentTabs> {
  const store = createTestStore({ bindings: [] });
  if (earlier) store.store.dispatch(getAgentSubscriptionsSuccess(earlier));
  const tabs = await renderAgentTabs({}, store);
  await openNotificationSettings();
  return tabs;
}

const answerRead = (tabs: RenderedAgentTabs, subscriptions: AgentSubscriptions) =>
  act(() => void tabs.store.store.dispatch(getAgentSubscriptionsSuccess(subscriptions)));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('ParamNotifsConseillerScreen', () => {
  it('reads the subscriptions, shows the stored ones meanwhile, then the answer', async () => {
    const tabs = await openPage(stored);
    expect(tabs.store.types().filter((type) => type === GET_AGENT_SUBSCRIPTIONS)).toHaveLength(1);
    expect(toggle(PARTNERS)).toBeChecked();
    expect(toggle(INFOS)).not.toBeChecked();
    expect(toggle(NEWS)).toBeChecked();
    answerRead(tabs, answer);
    expect(toggle(PARTNERS)).not.toBeChecked();
    expect(toggle(INFOS)).toBeChecked();
    expect(toggle(NEWS)).not.toBeChecked();
    expect(services.analytics.recorded).toContainEqual({
      kind: 'screen',
      name: 'Parametres notifs',
    });
  });

  it('sends nothing while open, nor on leave when a switch went back as it was', async () => {
    const tabs = await openPage();
    answerRead(tabs, stored);
    flip(PARTNERS);
    fireEvent.press(screen.getByText(PARTNERS));
    expect(updates(tabs)).toEqual([]);
    await pressBack();
    expect(updates(tabs)).toEqual([]);
  });

  it('sends one request with all three values when one changed, on leaving', async () => {
    const tabs = await openPage();
    answerRead(tabs, stored);
    fireEvent.press(screen.getByText(INFOS));
    expect(toggle(INFOS)).toBeChecked();
    expect(updates(tabs)).toEqual([]);
    await pressBack();
    expect(updates(tabs)).toEqual([{ prescriber: true, info: true, headquarters: true }]);
  });

  it('leaving while the read is under way compares with what was stored before it', async () => {
    const tabs = await openPage(stored);
    flip(NEWS);
    await pressBack();
    expect(updates(tabs)).toEqual([{ prescriber: true, info: false, headquarters: false }]);
  });

  it.each([
    ['the first answer', undefined],
    ['a newer answer', answer],
  ])(
    'shows %s that came while a root screen covered the page, and then sends nothing',
    async (_case, earlier) => {
      const tabs = await openPage(earlier);
      await whileCovered(tabs, () => answerRead(tabs, stored));
      expect(toggle(PARTNERS)).toBeChecked();
      expect(toggle(INFOS)).not.toBeChecked();
      expect(toggle(NEWS)).toBeChecked();
      await pressBack();
      expect(updates(tabs)).toEqual([]);
    },
  );

  it("sends the agent's own flip over an answer that came while the page was covered", async () => {
    const tabs = await openPage();
    flip(INFOS);
    await whileCovered(tabs, () => answerRead(tabs, stored));
    expect(toggle(INFOS)).toBeChecked();
    expect(toggle(NEWS)).toBeChecked();
    await pressBack();
    expect(updates(tabs)).toEqual([{ prescriber: true, info: true, headquarters: true }]);
  });

  it('saves nothing when no read ever succeeded, whatever the switches show', async () => {
    const tabs = await openPage();
    act(() => void tabs.store.store.dispatch(getAgentSubscriptionsFailure({ err: 'err' })));
    expect(toggle(NEWS)).not.toBeChecked();
    flip(NEWS);
    flip(PARTNERS);
    await pressBack();
    expect(updates(tabs)).toEqual([]);
  });

  it('a failed read leaves the switches as the stored record filled them', async () => {
    const tabs = await openPage(stored);
    act(() => void tabs.store.store.dispatch(getAgentSubscriptionsFailure({ err: 'err' })));
    expect(toggle(PARTNERS)).toBeChecked();
    expect(toggle(NEWS)).toBeChecked();
  });
});
