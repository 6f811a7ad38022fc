import type { UnknownAction } from '@reduxjs/toolkit';
import type { AgentNotification, PartnerNotification } from 'App/Services/Api/Records';
import {
  getNotifications,
  getNotificationsConseiller,
  getNotificationsConseillerFailure,
  getNotificationsConseillerSuccess,
  getNotificationsFailure,
  getNotificationsSuccess,
} from './actions';
import { initialNotificationState, notificationReducer, type NotificationState } from './reducer';
import { selectMayHaveMoreNotifications } from './selectors';

const run = (
  actions: UnknownAction[],
  from: NotificationState = initialNotificationState,
): NotificationState => actions.reduce(notificationReducer, from);

const page = (label: string, size = 10): PartnerNotification[] =>
  Array.from({ length: size }, (_unused, index) => ({
    msg: `${label}-${index}`,
    date: '2020-01-01 00:00:00',
    type_id: 1,
  }));
const msgs = (list: readonly unknown[]) => list.map((entry) => (entry as PartnerNotification).msg);

const [page1, page2, page3] = [page('p1'), page('p2'), page('p3', 4)];
const loaded = run([
  getNotificationsSuccess(1, page1),
  getNotificationsSuccess(2, page2),
  getNotificationsSuccess(3, page3),
]);

describe('notification slice', () => {
  it('asks for page 1 of 10 when given no arguments, for both roles', () => {
    expect(getNotifications().payload).toEqual({ page: 1, limit: 10 });
    expect(getNotificationsConseiller().payload).toEqual({ page: 1, limit: 10 });
    expect(getNotifications(3, 20).payload).toEqual({ page: 3, limit: 20 });
  });

  it('appends later pages in order of arrival', () => {
    expect(msgs(loaded.notifications)).toEqual(msgs([...page1, ...page2, ...page3]));
    expect(msgs(loaded.lastNotifications)).toEqual(msgs(page3));
  });

  it('replaces everything with a new page 1', () => {
    const fresh = page('fresh', 3);
    const state = run([getNotifications(), getNotificationsSuccess(1, fresh)], loaded);
    expect(msgs(state.notifications)).toEqual(msgs(fresh));
    expect(state).toMatchObject({ gettingNotifications: false, getNotificationsErr: null });
  });

  it('keeps both lists when a page fails', () => {
    const twoPages = run([getNotificationsSuccess(1, page1), getNotificationsSuccess(2, page2)]);
    const state = run(
      [getNotifications(3), getNotificationsFailure({ message: 'refused' })],
      twoPages,
    );
    expect(state.notifications).toBe(twoPages.notifications);
    expect(state.lastNotifications).toBe(twoPages.lastNotifications);
    expect(state).toMatchObject({
      gettingNotifications: false,
      getNotificationsErr: { message: 'refused' },
    });
  });

  it.each<[string, PartnerNotification[], boolean]>([
    ['a full page lets the list ask for the next one', page('full'), true],
    ['an empty page ends the paging', [], false],
    ['a short page ends the paging', page('short', 9), false],
  ])('%s', (_case, received, more) => {
    const state = run([getNotificationsSuccess(1, page1), getNotificationsSuccess(2, received)]);
    expect(state.lastNotifications).toHaveLength(received.length);
    expect(msgs(state.notifications)).toEqual(msgs([...page1, ...received]));
    expect(selectMayHaveMoreNotifications({ notification: state })).toBe(more);
  });

  it("writes the agent's pages into the same fields", () => {
    const notice: AgentNotification = {
      type_id: 1,
      title: 'Titre',
      content: 'Contenu',
      date: '2020-04-29T12:33:20+00:00',
    };
    expect(run([getNotificationsConseiller()])).toMatchObject({ gettingNotifications: true });
    const state = run(
      [getNotificationsConseiller(2), getNotificationsConseillerSuccess(2, [notice])],
      loaded,
    );
    expect(state.notifications).toHaveLength(25);
    expect(state.lastNotifications).toEqual([notice]);
    expect(run([getNotificationsConseillerFailure('err')], state)).toMatchObject({
      notifications: state.notifications,
      getNotificationsErr: 'err',
    });
  });
});
