import 'App/Screens/Onboarding/testing/spainEdition';
import { act } from '@testing-library/react-native';
import type { AgentInfoRecord } from 'App/Services/Api/Records';
import { GET_PRESCRIBERS } from 'App/Store/agent/actions';
import { logout } from 'App/Store/auth/actions';
import { agentInfo, partnerRecord } from 'App/Store/testing/records';
import { SEND_PUSH_TOKEN_CONSEILLER } from 'App/Store/user/actions';
import { eventNames, freshAgentServicesForEachTest } from '../../testing/agentServices';
import { renderAgentTabs, settle } from '../../testing/renderAgentTabs';

const services = freshAgentServicesForEachTest();

const LINK = 'https://relvio.page.link/?link=https://www.relvio.es/app';
const paul = partnerRecord('paul');
const current: AgentInfoRecord = { ...agentInfo('cur'), prescriber: paul };
const archived: AgentInfoRecord = { ...agentInfo('old', 1), prescriber: paul };
const data = { prescribers: [paul], infos: [current, archived] };

async function receive(url: string) {
  act(() => services.links.emit(url));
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

describe('AgentTabsEs at mount', () => {
  it('logs the opening, registers the push token, reads the partners and starts the Spanish notice', async () => {
    const tabs = await renderAgentTabs(data);
    expect(eventNames(services.analytics)).toEqual([
      'conseiller_ouverture_app',
      'acceptation_notification',
    ]);
    const types = tabs.store.types();
    expect(types.indexOf(SEND_PUSH_TOKEN_CONSEILLER)).toBeGreaterThan(-1);
    // The dashboard reads the partners too, as it opens under the tabs.
    expect(types.lastIndexOf(GET_PRESCRIBERS)).toBeGreaterThan(
      types.indexOf(SEND_PUSH_TOKEN_CONSEILLER),
    );
    expect(services.notice.calls[0]).toEqual({
      kind: 'initialize',
      options: expect.objectContaining({ languageCode: 'es' }),
    });
  });

  it('a failed permission request still lets the links, the partners read and the notice start', async () => {
    services.push.requestPermission = () => Promise.reject(new Error('unavailable'));
    const tabs = await renderAgentTabs(data);
    expect(tabs.store.types()).toContain(GET_PRESCRIBERS);
    expect(services.notice.calls).toHaveLength(2);
    await receive(`${LINK}&type=allInfos`);
    expect(tabs.topRoute().routeName).toBe('allInfosConseillerScreen');
  });

  it('acts on the link that opened the app as soon as the service gives it', async () => {
    services.links.setInitialLink(`${LINK}&type=partner&partner=paul`);
    const tabs = await renderAgentTabs(data);
    expect(tabs.topRoute()).toMatchObject({
      routeName: 'partnerDetailsScreen',
      params: { conseiller: paul },
    });
  });
});

describe('AgentTabsEs dynamic links', () => {
  it.each<[string, string, string, object | undefined]>([
    ['all infos', 'type=allInfos', 'allInfosConseillerScreen', undefined],
    [
      'a current info',
      'type=conseillerInfoDetails&info=cur',
      'conseillerDetailsInfosScreen',
      { info: current },
    ],
    [
      'a partner, without a last info',
      'type=partner&partner=paul',
      'partnerDetailsScreen',
      { conseiller: paul },
    ],
  ])('%s opens above the tabs', async (_case, query, routeName, params) => {
    const tabs = await renderAgentTabs(data);
    await receive(`${LINK}&${query}`);
    expect(tabs.activeStackName()).toBe('tabStackConseiller');
    expect(tabs.topRoute().routeName).toBe(routeName);
    expect(tabs.topRoute().params).toEqual(params);
  });

  it.each([
    ['an archived info', 'type=conseillerInfoDetails&info=old'],
    ['an unknown partner', 'type=partner&partner=nobody'],
    ['a partner link without its segment', 'type=partner'],
    ['an info link whose segment names another field', 'type=conseillerInfoDetails&partner=cur'],
    ['a partner type', 'type=newInfo'],
    ['no type', 'partner=paul'],
  ])('%s opens nothing', async (_case, query) => {
    const tabs = await renderAgentTabs(data);
    await receive(`${LINK}&${query}`);
    expect(tabs.topRoute().routeName).toBe('tabsScreenConseiller');
  });

  it('after a logout, a link opens nothing', async () => {
    const tabs = await renderAgentTabs(data);
    act(() => void tabs.store.store.dispatch(logout()));
    await settle();
    await receive(`${LINK}&type=allInfos`);
    expect(tabs.activeStackName()).toBe('loginStack');
    const types = tabs.store.types();
    expect(types.slice(types.indexOf('LOGOUT') + 1)).toEqual([]);
  });
});
