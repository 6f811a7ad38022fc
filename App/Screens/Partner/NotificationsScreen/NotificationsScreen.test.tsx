import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { PartnerTabsParamList } from 'App/Navigation/routes';
import {
  partnerNotificationsPage1,
  partnerNotificationsPage2,
} from 'App/Services/Api/Mock/fixtures/notifications';
import { partnerInfos } from 'App/Services/Api/Mock/fixtures/infos';
import type { PartnerNotification } from 'App/Services/Api/Records';
import { freshServicesForEachTest } from 'App/Screens/Onboarding/testing/memoryServices';
import { renderScreen, type RenderedScreen } from 'App/Screens/Onboarding/testing/renderScreen';
import { getInfosSuccess } from 'App/Store/info/actions';
import {
  getNotifications,
  getNotificationsFailure,
  getNotificationsSuccess,
} from 'App/Store/notification/actions';
import { createTestStore } from 'App/Store/testing/createTestStore';
import { NotificationsScreen } from './NotificationsScreen';

const services = freshServicesForEachTest();

// The list lays its rows out on timers: the fake clock keeps that inside the test's acts.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());
const KEY = 'lastNotificationCheckDate';
const NOTICE = 'Contenu textuel de la notification';

const notice = (msg: string, changes: Partial<PartnerNotification> = {}): PartnerNotification => ({
  msg,
  type_id: 1,
  date: '2020-01-01 00:00:00',
  ...changes,
});
const pageOf = (prefix: string, size: number) =>
  Array.from({ length: size }, (_, at) => notice(`${prefix} ${at + 1}`));

/** The screen over a store already holding the given pages (1, 2, ...). */
async function open(...pages: PartnerNotification[][]): Promise<RenderedScreen> {
  const testStore = createTestStore({ bindings: [] });
  pages.forEach((items, at) => testStore.store.dispatch(getNotificationsSuccess(at + 1, items)));
  const rendered = renderScreen<'notificationsScreen', PartnerTabsParamList>(
    NotificationsScreen,
    'notificationsScreen',
    undefined,
    testStore,
  );
  await act(async () => undefined);
  return rendered;
}

const requests = (rendered: RenderedScreen) =>
  rendered.store
    .appActions()
    .filter(getNotifications.match)
    .map((action) => action.payload.page);

/** What the list is given (it draws only the first rows under test). */
const listed = (rendered: RenderedScreen) =>
  rendered.store.store.getState().notification.notifications.map((item) => item.msg);

const reachEnd = () => fireEvent(screen.getByTestId('notifications-list'), 'endReached');
const pullDown = () =>
  act(() => screen.getByTestId('notifications-list').props.refreshControl.props.onRefresh());
const isBold = (text: string) =>
  StyleSheet.flatten(screen.getByText(text).props.style).fontFamily === 'Lato-Bold';

describe('NotificationsScreen', () => {
  it('asks for nothing at mount and logs its view', async () => {
    const rendered = await open(partnerNotificationsPage1);
    expect(requests(rendered)).toEqual([]);
    expect(services.analytics.recorded).toEqual([{ kind: 'screen', name: 'Notifications' }]);
    expect(screen.getByText('Mes notifications')).toBeOnTheScreen();
    expect(screen.getAllByText(NOTICE)).toHaveLength(10);
  });

  it('marks what came after the last visit in bold, and stamps this visit on leaving', async () => {
    await services.storage.setItem(KEY, '2020-12-31T10:00:00+01:00');
    const rendered = await open([
      notice('Après', { date: '2021-01-01 00:00:00' }),
      notice('Avant', { date: '2020-01-01 00:00:00' }),
    ]);
    expect([isBold('Après'), isBold('Avant')]).toEqual([true, false]);
    expect(screen.getByText('01/01/2021')).toBeOnTheScreen();
    rendered.unmount();
    await act(async () => undefined);
    expect(await services.storage.getItem(KEY)).toMatch(
      /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d[+-]\d\d:\d\d$/,
    );
    expect(await services.storage.getItem(KEY)).not.toBe('2020-12-31T10:00:00+01:00');
  });

  it('on a first visit ever marks nothing, and still stamps the visit', async () => {
    const rendered = await open([notice('Récente', { date: '2021-01-01 00:00:00' })]);
    expect(isBold('Récente')).toBe(false);
    rendered.unmount();
    await act(async () => undefined);
    expect(await services.storage.getItem(KEY)).not.toBeNull();
  });

  it('loads the next pages while they are full, then stops', async () => {
    const rendered = await open(pageOf('p1', 10));
    reachEnd();
    reachEnd();
    expect(requests(rendered)).toEqual([2]);
    rendered.dispatchEach(getNotificationsSuccess(2, pageOf('p2', 3)));
    reachEnd();
    expect(requests(rendered)).toEqual([2]);
    expect(listed(rendered)).toHaveLength(13);
  });

  it('asks for a page after a full one once, and stops at an empty one', async () => {
    const rendered = await open(pageOf('p1', 10));
    reachEnd();
    rendered.dispatchEach(getNotificationsSuccess(2, []));
    reachEnd();
    expect(requests(rendered)).toEqual([2]);
  });

  it('goes on after the pages an earlier visit left in the store, showing none twice', async () => {
    const rendered = await open(pageOf('p1', 10), pageOf('p2', 10));
    reachEnd();
    expect(requests(rendered)).toEqual([3]);
    rendered.dispatchEach(getNotificationsSuccess(3, pageOf('p3', 2)));
    expect(new Set(listed(rendered)).size).toBe(22);
    expect(listed(rendered)).toHaveLength(22);
  });

  it.each([
    ['succeeds', getNotificationsSuccess(1, partnerNotificationsPage2)],
    ['fails', getNotificationsFailure({ err: 'err' })],
  ])('a pull asks for page 1 and its spinner stops when the request %s', async (_case, end) => {
    const rendered = await open(pageOf('p1', 10), pageOf('p2', 10));
    pullDown();
    expect(requests(rendered)).toEqual([1]);
    expect(screen.getByTestId('notifications-list').props.refreshControl.props.refreshing).toBe(
      true,
    );
    rendered.dispatchEach(end);
    expect(screen.getByTestId('notifications-list').props.refreshControl.props.refreshing).toBe(
      false,
    );
  });

  it('shows the empty text, and the pull still works', async () => {
    const rendered = await open();
    expect(screen.getByText("Tu n'as aucune notification pour le moment.")).toBeOnTheScreen();
    pullDown();
    expect(requests(rendered)).toEqual([1]);
  });

  it('opens the info of a pressed notice, archived ones too; a notice about no loaded info does nothing', async () => {
    const archived = { ...partnerInfos[0], uuid: 'archived-1' };
    const rendered = await open([
      notice('Sur une info archivée', { info_id: 'archived-1' }),
      notice('Sur une info inconnue', { info_id: 'unknown' }),
    ]);
    rendered.dispatchEach(getInfosSuccess([archived, ...partnerInfos.slice(3)]));
    const before = rendered.topRoute();
    fireEvent.press(screen.getByText('Sur une info inconnue'));
    expect(rendered.topRoute()).toBe(before);
    fireEvent.press(screen.getByText('Sur une info archivée'));
    expect(rendered.topRoute()).toMatchObject({
      routeName: 'detailsInfosScreen',
      params: { info: archived },
    });
  });
});
