import { act, fireEvent, screen } from '@testing-library/react-native';
import type { AgentInfoRecord } from 'App/Services/Api/Records';
import { logout } from 'App/Store/auth/actions';
import { agentInfo, partnerRecord } from 'App/Store/testing/records';
import { SEND_PUSH_TOKEN_CONSEILLER } from 'App/Store/user/actions';
import { eventNames, freshAgentServicesForEachTest } from '../../testing/agentServices';
import { renderAgentTabs, settle, type RenderedAgentTabs } from '../../testing/renderAgentTabs';

const services = freshAgentServicesForEachTest();

const PAGE = 'https://extranet.pelda.fr/extranet/prescripteur';
const paul = partnerRecord('paul');
const lina = partnerRecord('lina');

const infoOf = (
  uuid: string,
  partner: string,
  date: string,
  archive?: number,
): AgentInfoRecord => ({
  ...agentInfo(uuid, archive),
  prescriber: partnerRecord(partner),
  created_at: { date },
});
const january = infoOf('jan', 'paul', '2024-01-10T09:00:00+00:00');
const june = infoOf('jun', 'paul', '2024-06-02T09:00:00+00:00');
const archived = infoOf('old', 'paul', '2023-03-01T09:00:00+00:00', 1);
const data = { prescribers: [paul, lina], infos: [january, june, archived] };

const pushTokens = (tabs: RenderedAgentTabs) =>
  tabs.store
    .appActions()
    .filter((action) => action.type === SEND_PUSH_TOKEN_CONSEILLER)
    .map((action) => (action.payload as { data: unknown }).data);

async function receive(url: string) {
  act(() => services.urls.emit(url));
  await settle();
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('AgentTabsFr at mount', () => {
  it('registers the push token, then listens to extranet links and starts the French notice', async () => {
    const tabs = await renderAgentTabs(data);
    expect(pushTokens(tabs)).toEqual([
      { udid: expect.any(String), os: 'ios', token: 'agent-token' },
    ]);
    expect(services.storage.snapshot()).toEqual({ notifEnabled: 'true' });
    expect(eventNames(services.analytics)).toEqual(['acceptation_notification']);
    expect(services.urls.listenerCount()).toBe(1);
    expect(services.notice.calls).toEqual([
      {
        kind: 'initialize',
        options: { apiKey: expect.any(String), languageCode: 'fr', noticeId: expect.any(String) },
      },
      { kind: 'setupUI' },
    ]);
    expect(tabs.activeStackName()).toBe('tabStackConseiller');
  });

  it('refused: no token, the refusal recorded once, and the later steps still run', async () => {
    await services.storage.setItem('notifEnabled', 'true');
    services.push.setPermissionGranted(false);
    const tabs = await renderAgentTabs(data);
    expect(pushTokens(tabs)).toEqual([]);
    expect(services.storage.snapshot()).toEqual({ notifDisabled: 'true' });
    expect(eventNames(services.analytics)).toEqual(['refus_notification']);
    expect(services.urls.listenerCount()).toBe(1);
    expect(services.notice.calls).toHaveLength(2);
  });

  it.each([
    ['the permission request', 'requestPermission'],
    ['the token request', 'getToken'],
  ] as const)(
    'a failure of %s does not keep the links and the notice from starting',
    async (_case, step) => {
      Object.assign(services.push, { [step]: () => Promise.reject(new Error('unavailable')) });
      const tabs = await renderAgentTabs(data);
      expect(pushTokens(tabs)).toEqual([]);
      expect(services.urls.listenerCount()).toBe(1);
      expect(services.notice.calls).toHaveLength(2);
      await receive(`${PAGE}#partenaires`);
      expect(tabs.topRoute().routeName).toBe('partnersScreen');
    },
  );

  it('sends a refreshed token with the same device fields, until the agent logs out', async () => {
    const tabs = await renderAgentTabs(data);
    act(() => services.push.refreshToken('agent-token-2'));
    act(() => void tabs.store.store.dispatch(logout()));
    await settle();
    act(() => services.push.refreshToken('agent-token-3'));
    const [first, second, ...rest] = pushTokens(tabs) as {
      udid: string;
      os: string;
      token: string;
    }[];
    expect(second).toEqual({ ...first, token: 'agent-token-2' });
    expect(rest).toEqual([]);
    expect(services.push.listenerCount()).toBe(0);
  });
});

describe('AgentTabsFr extranet links', () => {
  it.each<[string, string, string, object | undefined]>([
    ['the partner page with #code', `${PAGE}#code`, 'presentationScreen', { openCode: true }],
    ['the partner page with #partenaires', `${PAGE}#partenaires`, 'partnersScreen', undefined],
    ['the partner page with #infos', `${PAGE}#infos`, 'allInfosConseillerScreen', undefined],
    [
      'a partner, with his latest current info',
      `${PAGE}?searchPartner=paul&tabs=prescribers`,
      'partnerDetailsScreen',
      { conseiller: paul, lastInfo: june },
    ],
    [
      'a partner without current info',
      `${PAGE}?searchPartner=lina&tabs=prescribers#x`,
      'partnerDetailsScreen',
      { conseiller: lina },
    ],
    [
      'a current info',
      `${PAGE}?searchActiveInfo=jan&tabs=infos`,
      'conseillerDetailsInfosScreen',
      { info: january },
    ],
    [
      'the partner search (its id unused)',
      `${PAGE}?id_partner_search=42&tabs=prescribers`,
      'partnersScreen',
      undefined,
    ],
  ])('%s opens above the tabs', async (_case, url, routeName, params) => {
    const tabs = await renderAgentTabs(data);
    await receive(url);
    expect(tabs.activeStackName()).toBe('tabStackConseiller');
    expect(tabs.topRoute().routeName).toBe(routeName);
    expect(tabs.topRoute().params).toEqual(params);
  });

  it.each([
    ['an unknown fragment', `${PAGE}#autre`],
    ['no fragment', PAGE],
    ['a slash before the fragment', `${PAGE}/#code`],
    ['a partner not loaded', `${PAGE}?searchPartner=nobody&tabs=prescribers`],
    ['a partner link without its tabs marker', `${PAGE}?searchPartner=paul`],
    ['a partner link without its id marker', `${PAGE}?searchPartnerpaul&tabs=prescribers`],
    ['an archived info', `${PAGE}?searchActiveInfo=old&tabs=infos`],
    ['an info link without its tabs marker', `${PAGE}?searchActiveInfo=jan`],
    ['a plain web address', 'http://extranet.pelda.fr/extranet/prescripteur#code'],
    ['another host quoting the page', `https://evil.example/go?to=${PAGE}#code`],
    [
      'a user part before another host',
      'https://extranet.pelda.fr@evil.example/extranet/prescripteur#code',
    ],
    ['a longer host', 'https://extranet.pelda.fr.evil.example/extranet/prescripteur#code'],
    ['the page under another path', `https://extranet.pelda.fr/autre?u=${PAGE}#code`],
    ['a port', 'https://extranet.pelda.fr:8443/extranet/prescripteur#code'],
  ])('%s opens nothing', async (_case, url) => {
    const tabs = await renderAgentTabs(data);
    await receive(url);
    expect(tabs.topRoute().routeName).toBe('tabsScreenConseiller');
  });

  it.each([
    ['bell', 'agent-header-bell', 'notificationsScreen'],
    ['gear', 'agent-header-gear', 'paramsScreen'],
  ] as const)(
    "the partners list opened by a link: its %s opens its page in the agent's tabs",
    async (_case, testID, page) => {
      const tabs = await renderAgentTabs(data);
      await receive(`${PAGE}#partenaires`);
      await settle(1000);
      fireEvent.press(screen.getByTestId(testID));
      await settle(1000);
      expect(tabs.topRoute().routeName).toBe('tabsScreenConseiller');
      expect(screen.getByTestId(page)).toBeVisible();
    },
  );

  it('a link the system cannot open opens nothing', async () => {
    services.opener.canOpenURL = async () => false;
    const tabs = await renderAgentTabs(data);
    await receive(`${PAGE}#code`);
    expect(tabs.topRoute().routeName).toBe('tabsScreenConseiller');
  });

  it('acts on the URL that opened the app 1000 ms after the system gave it', async () => {
    services.urls.setInitialUrl(`${PAGE}#infos`);
    const tabs = await renderAgentTabs(data);
    await settle(500);
    expect(tabs.topRoute().routeName).toBe('tabsScreenConseiller');
    await settle(200);
    expect(tabs.topRoute().routeName).toBe('allInfosConseillerScreen');
  });

  it('after a logout, neither a new link nor a pending opening URL opens anything', async () => {
    services.urls.setInitialUrl(`${PAGE}#infos`);
    const tabs = await renderAgentTabs(data);
    act(() => void tabs.store.store.dispatch(logout()));
    await settle(1500);
    expect(services.urls.listenerCount()).toBe(0);
    expect(tabs.activeStackName()).toBe('loginStack');
    const types = tabs.store.types();
    expect(types.slice(types.indexOf('LOGOUT') + 1)).toEqual([]);
  });
});
