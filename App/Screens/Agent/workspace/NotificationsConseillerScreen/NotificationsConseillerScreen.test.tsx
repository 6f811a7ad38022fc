import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { installAnalyticsBackend } from 'App/Platform/Analytics';
import { createMemoryAnalytics } from 'App/Platform/Analytics/Analytics.memory';
import { installKeyValueStore } from 'App/Platform/KeyValueStore';
import {
  createMemoryKeyValueStore,
  type MemoryKeyValueStore,
} from 'App/Platform/KeyValueStore/KeyValueStore.memory';
import type { AgentNotification } from 'App/Services/Api/Records';
import {
  GET_NOTIFICATIONS_CONSEILLER,
  getNotificationsConseiller,
  getNotificationsConseillerFailure,
  getNotificationsConseillerSuccess,
} from 'App/Store/notification/actions';
import { renderAgentScreen, type RenderedAgentScreen } from '../../testing/renderAgentScreen';
import { settle } from '../../testing/renderAgentTabs';
import { NotificationsConseillerScreen } from './NotificationsConseillerScreen';

const KEY = 'lastNotificationCheckDate';
const LAST_VISIT = '2025-06-10T12:00:00+00:00';

const notice = (index: number, date = '2025-06-01T08:00:00+00:00'): AgentNotification => ({
  type_id: 1,
  title: `Titre ${index}`,
  content: `Notification ${index}`,
  date,
});
const page = (size: number, from = 0) =>
  Array.from({ length: size }, (_, index) => notice(from + index));

let storage: MemoryKeyValueStore;
beforeEach(() => {
  jest.useFakeTimers();
  storage = createMemoryKeyValueStore({ [KEY]: LAST_VISIT });
  installKeyValueStore(storage);
});
afterEach(() => jest.useRealTimers());

async function openNotifications(notifications: readonly AgentNotification[]) {
  const view = renderAgentScreen(NotificationsConseillerScreen, 'notificationsScreen', {
    seed: { notifications },
  });
  await settle();
  return view;
}

const requests = (view: RenderedAgentScreen) =>
  view.store.appActions().filter((action) => action.type === GET_NOTIFICATIONS_CONSEILLER);
const list = () => screen.getByTestId('notifications-list');
const reachEnd = () => act(() => void fireEvent(list(), 'onEndReached', { distanceFromEnd: 0 }));
const answer = (
  view: RenderedAgentScreen,
  ...actions: Parameters<typeof view.store.store.dispatch>[0][]
) => actions.forEach((action) => act(() => void view.store.store.dispatch(action)));
const fontOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).fontFamily;
const scrollTo = (y: number) =>
  fireEvent.scroll(list(), {
    nativeEvent: {
      contentOffset: { y },
      contentSize: { height: 2000 },
      layoutMeasurement: { height: 600 },
    },
  });

describe('the list', () => {
  it('shows what the store holds, asks for nothing at opening and logs its view', async () => {
    const analytics = createMemoryAnalytics();
    installAnalyticsBackend(analytics);
    const view = await openNotifications([notice(1), notice(2)]);
    expect(screen.getByText('Mes notifications')).toBeOnTheScreen();
    expect(screen.getByText('Notification 1')).toBeOnTheScreen();
    expect(screen.getByText('Titre 2')).toBeOnTheScreen();
    expect(requests(view)).toEqual([]);
    expect(analytics.recorded).toContainEqual({ kind: 'screen', name: 'Notifications' });
  });

  it('says when there is nothing', async () => {
    await openNotifications([]);
    expect(screen.getByText("Tu n'as aucune notification pour le moment.")).toBeOnTheScreen();
  });

  it('marks as new what came after the previous visit, and stamps this visit on leaving', async () => {
    jest.setSystemTime(new Date('2025-06-12T09:30:00Z'));
    const later = notice(1, '2025-06-11T08:00:00+00:00');
    const view = await openNotifications([later, notice(2)]);
    expect(fontOf('Notification 1')).toBe('Lato-Bold');
    expect(fontOf('Notification 2')).toBe('Lato-Regular');
    view.leaveScreen();
    await settle();
    const stamp = storage.snapshot()[KEY];
    expect(new Date(stamp).toISOString()).toBe('2025-06-12T09:30:00.000Z');
    expect(stamp).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d[+-]\d\d:\d\d$/);
  });

  it('marks nothing as new on a first visit', async () => {
    installKeyValueStore(createMemoryKeyValueStore());
    await openNotifications([notice(1, '2030-01-01T00:00:00+00:00')]);
    expect(fontOf('Notification 1')).toBe('Lato-Regular');
  });
});

describe('pages', () => {
  it('a full first page asks for the second once; an empty second page ends it', async () => {
    const view = await openNotifications(page(10));
    reachEnd();
    expect(requests(view)).toEqual([getNotificationsConseiller(2, 10)]);
    reachEnd();
    expect(requests(view)).toHaveLength(1);
    answer(view, getNotificationsConseillerSuccess(2, []));
    reachEnd();
    expect(requests(view)).toHaveLength(1);
  });

  it('a first page of nine is all there is', async () => {
    const view = await openNotifications(page(9));
    reachEnd();
    expect(requests(view)).toEqual([]);
  });

  it('goes on from the pages the store holds', async () => {
    const view = await openNotifications(page(10));
    reachEnd();
    answer(view, getNotificationsConseillerSuccess(2, page(10, 10)));
    reachEnd();
    expect(requests(view).at(-1)).toEqual(getNotificationsConseiller(3, 10));
  });

  it('pulling asks for the first page and stops spinning when it ends, failed or not', async () => {
    const view = await openNotifications(page(10));
    const control = () => list().props.refreshControl.props;
    act(() => control().onRefresh());
    expect(requests(view).at(-1)).toEqual(getNotificationsConseiller(1, 10));
    expect(control().refreshing).toBe(true);
    answer(view, getNotificationsConseillerFailure({ err: 'err' }));
    expect(control().refreshing).toBe(false);
    act(() => control().onRefresh());
    answer(view, getNotificationsConseillerSuccess(1, page(3)));
    expect(control().refreshing).toBe(false);
    expect(screen.queryByText('Notification 5')).toBeNull();
  });
});

describe('a later page that fails', () => {
  async function failSecondPage() {
    const view = await openNotifications(page(10));
    reachEnd();
    answer(view, getNotificationsConseillerFailure({ err: 'err' }));
    return view;
  }

  it('is not asked for again by the list itself while its end stays in view', async () => {
    const view = await failSecondPage();
    reachEnd();
    reachEnd();
    expect(requests(view)).toEqual([getNotificationsConseiller(2, 10)]);
  });

  it('is asked for again, not skipped, once the agent scrolls on and reaches the end', async () => {
    const view = await failSecondPage();
    scrollTo(-10);
    reachEnd();
    expect(requests(view)).toHaveLength(1);
    scrollTo(500);
    expect(requests(view)).toHaveLength(1);
    reachEnd();
    expect(requests(view)).toEqual([
      getNotificationsConseiller(2, 10),
      getNotificationsConseiller(2, 10),
    ]);
  });

  it('a scroll that brings the end into view asks at once', async () => {
    const view = await failSecondPage();
    scrollTo(1300);
    expect(requests(view).at(-1)).toEqual(getNotificationsConseiller(2, 10));
    expect(requests(view)).toHaveLength(2);
  });

  it('keeps the list as it was; a pull starts again from the first page', async () => {
    const view = await failSecondPage();
    expect(screen.getByText('Notification 9')).toBeOnTheScreen();
    act(() => list().props.refreshControl.props.onRefresh());
    expect(requests(view).at(-1)).toEqual(getNotificationsConseiller(1, 10));
  });
});
