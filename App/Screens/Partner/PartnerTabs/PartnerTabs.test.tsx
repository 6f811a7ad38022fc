import { act, fireEvent, screen } from '@testing-library/react-native';
import { partnerInfos } from 'App/Services/Api/Mock/fixtures/infos';
import type { InfoRecord } from 'App/Services/Api/Records';
import { getInfosSuccess } from 'App/Store/info/actions';
import { navigate } from 'App/Store/nav/actions';
import type { TestStore } from 'App/Store/testing/createTestStore';
import { getUserSuccess, sendPushToken } from 'App/Store/user/actions';
import { signedInPartner } from 'App/Screens/Onboarding/testing/fixtures';
import { eventsOf, freshPartnerServicesForEachTest } from '../testing/partnerServices';
import { exampleInfo } from '../testing/infoFixtures';
import { partnerStore } from '../testing/partnerStore';
import { renderPartnerTabs, settle } from '../testing/renderPartnerTabs';

const services = freshPartnerServicesForEachTest();

// The home's pulse and the screens' slides run on the fake clock, moved only inside act.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const current: InfoRecord = { ...partnerInfos[3], uuid: 'current-1' };
const archived: InfoRecord = { ...partnerInfos[0], uuid: 'archived-1' };

const withInfos = ({ store }: TestStore) => store.dispatch(getInfosSuccess([archived, current]));
const withProfile = ({ store }: TestStore) => {
  withInfos({ store } as TestStore);
  store.dispatch(getUserSuccess(signedInPartner));
};

const tokensSent = (testStore: TestStore) =>
  testStore
    .appActions()
    .filter(sendPushToken.match)
    .map((action) => action.payload.data.token);
const consentStarted = () => services.notice.calls.map((call) => call.kind);

describe('PartnerTabs at mount', () => {
  it('granted: records the answer, registers the token and its refreshes, then the links and the notice', async () => {
    const tabs = await renderPartnerTabs();
    expect(tokensSent(tabs.testStore)).toEqual(['token-1']);
    expect(await services.storage.getItem('notifEnabled')).toBe('true');
    expect(eventsOf(services)).toContain('acceptation_notification');
    expect(consentStarted()).toEqual(['initialize', 'setupUI']);
    act(() => services.push.refreshToken('token-2'));
    const sent = tabs.testStore.appActions().filter(sendPushToken.match);
    expect(sent.map((action) => action.payload.data)).toEqual([
      { udid: expect.any(String), os: 'ios', token: 'token-1' },
      { udid: sent[0].payload.data.udid, os: 'ios', token: 'token-2' },
    ]);
  });

  it('refused: records the refusal, sends no token, routes no push, still starts links and the notice', async () => {
    services.push.setPermissionGranted(false);
    const tabs = await renderPartnerTabs(withInfos);
    expect(tokensSent(tabs.testStore)).toEqual([]);
    expect(await services.storage.getItem('notifDisabled')).toBe('true');
    expect(eventsOf(services)).toContain('refus_notification');
    expect(services.push.listenerCount()).toBe(0);
    expect(consentStarted()).toEqual(['initialize', 'setupUI']);
    act(() => services.dynamicLinks.emit('https://l.example/?type=adviser'));
    expect(tabs.rootTop().routeName).toBe('myConseillerScreen');
  });

  it.each([
    [
      'the permission request',
      () => (services.push.requestPermission = () => Promise.reject(new Error('no'))),
    ],
    ['the token request', () => (services.push.getToken = () => Promise.reject(new Error('no')))],
  ])('a failure of %s still starts the links and the notice', async (_case, breakIt) => {
    breakIt();
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    services.dynamicLinks.setInitialLink('https://l.example/?type=adviser');
    const tabs = await renderPartnerTabs();
    expect(tabs.rootTop().routeName).toBe('myConseillerScreen');
    expect(consentStarted()).toEqual(['initialize', 'setupUI']);
    warn.mockRestore();
  });

  it('routes the notification that launched the app and the link that opened it', async () => {
    services.push.setInitialNotification({ info_id: 'current-1' });
    services.dynamicLinks.setInitialLink('https://l.example/?type=findAdviser');
    const tabs = await renderPartnerTabs(withProfile);
    expect(tabs.rootRoutes()).toEqual([
      'tabsScreen',
      'detailsInfosScreen',
      'findConseillersScreen',
    ]);
    expect(eventsOf(services)).toContain('click_notification_commerciale');
  });
});

describe('PartnerTabs routing', () => {
  it.each([
    [
      'a tapped push about a current info',
      'open',
      { info_id: 'current-1' },
      ['detailsInfosScreen'],
      true,
    ],
    [
      'a tapped push about an archived info',
      'open',
      { info_id: 'archived-1' },
      ['allInfosScreen'],
      true,
    ],
    [
      'a tapped push for the bank details',
      'open',
      { updateBankDetails: 'yes' },
      ['bankDetailsScreen'],
      false,
    ],
    [
      'a push in the foreground',
      'foreground',
      { info_id: 'current-1' },
      ['detailsInfosScreen'],
      false,
    ],
    ['a tapped push with no known field', 'open', { campaign: 'x' }, [], true],
    [
      'a tapped push with both fields',
      'open',
      { info_id: 'current-1', updateBankDetails: '1' },
      ['detailsInfosScreen', 'bankDetailsScreen'],
      false,
    ],
  ] as const)('%s', async (_case, how, data, opened, logs) => {
    const tabs = await renderPartnerTabs(withInfos);
    const before = eventsOf(services).length;
    act(() =>
      how === 'open'
        ? services.push.openNotification(data)
        : services.push.receiveInForeground(data),
    );
    expect(tabs.rootRoutes()).toEqual(['tabsScreen', ...opened]);
    expect(eventsOf(services).slice(before)).toEqual(
      logs ? ['click_notification_commerciale'] : [],
    );
    if (opened[0] === 'detailsInfosScreen')
      expect(tabs.rootRoutes()).toContain('detailsInfosScreen');
  });

  it('opens the pushed info with the info itself', async () => {
    const tabs = await renderPartnerTabs(withInfos);
    act(() => services.push.openNotification({ info_id: 'current-1' }));
    expect(tabs.rootTop().params).toEqual({ info: current });
  });

  it.each([
    ['adviser, no profile', 'https://l.example/?type=adviser', false, ['myConseillerScreen']],
    ['findAdviser before the profile', 'https://l.example/?type=findAdviser', false, []],
    [
      'findAdviser with the profile',
      'https://l.example/?type=findAdviser',
      true,
      ['findConseillersScreen'],
    ],
    [
      'partnerInfo of a current info',
      'https://l.example/?type=partnerInfo&info=current-1',
      true,
      ['detailsInfosScreen'],
    ],
    [
      'partnerInfo of an archived info',
      'https://l.example/?type=partnerInfo&info=archived-1',
      true,
      [],
    ],
  ])('link %s', async (_case, url, profile, opened) => {
    const tabs = await renderPartnerTabs(profile ? withProfile : withInfos);
    act(() => services.dynamicLinks.emit(url));
    expect(tabs.rootRoutes()).toEqual(['tabsScreen', ...opened]);
  });

  it('stops listening when unmounted; a new mount routes one push once', async () => {
    const first = await renderPartnerTabs(withInfos);
    first.unmount();
    expect(services.push.listenerCount()).toBe(0);
    const second = await renderPartnerTabs(withInfos);
    act(() => services.push.openNotification({ info_id: 'current-1' }));
    expect(second.rootRoutes()).toEqual(['tabsScreen', 'detailsInfosScreen']);
  });
});

describe('screens above the tabs', () => {
  const slide = async () => {
    act(() => jest.advanceTimersByTime(1000));
    await settle();
  };
  const visible = (testID: string) => screen.getByTestId(testID, { includeHiddenElements: true });

  it.each([
    ['Revenir plus tard', 'profileScreen'],
    ['Saisir code conseiller', 'nocodeScreen'],
  ])(
    'the confirmation of a link-opened agent search stays in the partner stack; %s leads into the tabs',
    async (button, shownScreen) => {
      const tabs = await renderPartnerTabs(withProfile);
      act(() => services.dynamicLinks.emit('https://l.example/?type=findAdviser'));
      act(() => {
        tabs.testStore.store.dispatch(navigate('sentcontactconseillerScreen', { contact: true }));
      });
      await slide();
      expect(tabs.rootRoutes()).toEqual([
        'tabsScreen',
        'findConseillersScreen',
        'sentcontactconseillerScreen',
      ]);
      expect(tabs.rootTop().params).toEqual({ contact: true, toProfile: true });
      fireEvent.press(screen.getByRole('button', { name: button }));
      await slide();
      expect(tabs.rootRoutes()).toEqual(['tabsScreen']);
      expect(visible(shownScreen)).toBeVisible();
      expect(tabs.testStore.store.getState().nav.index).toBe(1);
    },
  );

  it('the edit of an info opened by a push opens above its details, on that info', async () => {
    const editable = exampleInfo({ uuid: 'current-1', status_id: 1 });
    const tabs = await renderPartnerTabs(undefined, partnerStore({ infos: [editable] }));
    act(() => services.push.openNotification({ info_id: 'current-1' }));
    await slide();
    fireEvent.press(screen.getByRole('button', { name: "Modifier l'info" }));
    await slide();
    expect(tabs.rootRoutes()).toEqual(['tabsScreen', 'detailsInfosScreen', 'giveInfoScreen']);
    expect(tabs.rootTop().params).toEqual({ infos: editable });
  });
});

describe('PartnerTabs navigator', () => {
  const bar = () => screen.getByTestId('partner-tab-bar', { includeHiddenElements: true });

  it('starts on the home tab with the bar, and hides the bar on a pushed screen', async () => {
    await renderPartnerTabs();
    expect(screen.getByTestId('homeScreen')).toBeOnTheScreen();
    expect(bar()).toBeVisible();
    fireEvent.press(screen.getByRole('button', { name: 'Mes notifications' }));
    expect(await screen.findByTestId('notificationsScreen')).toBeOnTheScreen();
    expect(bar()).not.toBeVisible();
  });

  it.each([
    ['Mes infos', 'informationsScreen'],
    ['À propos', 'relvioScreen'],
    ['Mon profil', 'profileScreen'],
  ])('the bar button %s shows its tab', async (name, root) => {
    await renderPartnerTabs();
    fireEvent.press(screen.getByRole('tab', { name }));
    await settle();
    expect(screen.getByTestId(root)).toBeVisible();
    expect(screen.getByRole('tab', { name })).toBeSelected();
    expect(bar()).toBeVisible();
  });
});
