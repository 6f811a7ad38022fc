/*
 * Checks the header at two levels. The badge tests and the title test render the whole dashboard
 * over an in-memory key-value store, then drive it through presses, store actions and the return
 * of focus. The motion tests render nothing: they feed offsets to a bare animated value and read
 * the interpolations built from the geometry. Badge tests depend on order, since the stored visit
 * must be installed before the render and pending promises settled before the bubble is read.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Animated } from 'react-native';
import { installKeyValueStore } from 'App/Platform/KeyValueStore';
import { createMemoryKeyValueStore } from 'App/Platform/KeyValueStore/KeyValueStore.memory';
import type { AgentNotification } from 'App/Services/Api/Records';
import {
  getNotificationsConseiller,
  getNotificationsConseillerFailure,
  getNotificationsConseillerSuccess,
} from 'App/Store/notification/actions';
import { renderAgentScreen } from '../../testing/renderAgentScreen';
import { settle } from '../../testing/renderAgentTabs';
import { DashboardScreen } from '../../workspace/DashboardScreen/DashboardScreen';
import { stampNotificationCheck } from 'App/Services/Tools/notifications';
import { headerEffects } from './headerEffects';
import { dashboardHeader, titlePlacement, type DeviceKind } from './headerGeometry';

const KEY = 'lastNotificationCheckDate';
/**
 * The same instant as 10:00:00Z, which the boundary test below writes in the other notation.
 */
const CHECK = '2025-06-10T12:00:00+02:00';
const at = (date: string, index = 0): AgentNotification => ({
  type_id: 1,
  title: '',
  content: `n${index}`,
  date,
});
/**
 * Each is dated one second after the stored visit, so all of them count as new; only their content
 * differs.
 */
const after = (count: number) =>
  Array.from({ length: count }, (_, index) => at('2025-06-10T12:00:01+02:00', index));

// The fake clock also lets a test move the current date with setSystemTime.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Without a stored date the key is left out entirely, which stands for an agent who never opened
 * the list.
 */
async function openWith(notifications: readonly AgentNotification[], stored?: string) {
  installKeyValueStore(createMemoryKeyValueStore(stored ? { [KEY]: stored } : {}));
  const view = renderAgentScreen(DashboardScreen, 'dashboardScreen', { seed: { notifications } });
  await settle();
  return view;
}

/**
 * Gives null when no bubble is drawn, otherwise the raw text, so that '10+' is compared exactly.
 */
const badge = () => {
  const bubble = screen.queryByTestId('agent-header-badge');
  return bubble ? within(bubble).getByText(/./).props.children : null;
};

describe('the bell badge', () => {
  it.each([
    [0, null],
    [9, '9'],
    [10, '10+'],
    [25, '10+'],
  ])('%s notifications after the last visit show %s', async (count, shown) => {
    await openWith(after(count), CHECK);
    expect(badge()).toBe(shown);
  });

  it('does not count a notification dated exactly at the last visit, nor an unreadable date', async () => {
    // The first equals the visit once the offset is applied and the second cannot be parsed,
    // leaving only the one dated a second later.
    await openWith([at('2025-06-10T10:00:00Z'), at('not a date'), ...after(1)], CHECK);
    expect(badge()).toBe('1');
  });

  it('stays hidden while no visit was ever stored', async () => {
    // The hook returns before setting a count when the stored date is null, so the initial 0
    // stands however many notifications are held.
    await openWith(after(12));
    expect(badge()).toBeNull();
  });

  it('counts again when a notifications request ends well, and not when one fails', async () => {
    const view = await openWith(after(2), CHECK);
    expect(badge()).toBe('2');
    // The start and the end go in separate act calls because the hook counts on the change from
    // getting to not getting; it has to render once in between to notice it.
    act(() => void view.store.store.dispatch(getNotificationsConseiller()));
    act(() => void view.store.store.dispatch(getNotificationsConseillerFailure({ err: 'err' })));
    await settle();
    expect(badge()).toBe('2');
    act(() => void view.store.store.dispatch(getNotificationsConseiller()));
    act(() => void view.store.store.dispatch(getNotificationsConseillerSuccess(1, after(5))));
    await settle();
    expect(badge()).toBe('5');
  });

  it('drops as soon as the agent comes back from the notifications he has seen', async () => {
    const view = await openWith(after(3), CHECK);
    fireEvent.press(screen.getByRole('button', { name: 'Mes notifications (3)' }));
    await settle();
    expect(view.topRoute().routeName).toBe('notificationsScreen');
    // Moves the clock past the notifications, dated 10:00:01Z the day before, so that a visit
    // stamped now covers all three.
    jest.setSystemTime(new Date('2025-06-11T00:00:00Z'));
    // The list stamps the visit as it loses the focus; the dashboard reads it as it regains it.
    act(() => {
      // The stamp comes before the return, as regaining the focus makes the hook read the stored
      // date again.
      void stampNotificationCheck();
      view.returnToScreen();
    });
    await settle();
    expect(badge()).toBeNull();
  });

  it('the gear opens the settings', async () => {
    const view = await openWith([]);
    fireEvent.press(screen.getByRole('button', { name: 'Paramétrage de mon compte' }));
    expect(view.topRoute().routeName).toBe('paramsScreen');
  });
});

describe('the header motions', () => {
  const phone: DeviceKind = { isIphoneX: false, isTablet: false };
  // Reads an interpolation's current value without mounting a view; the method is internal to
  // Animated and missing from its types, hence the cast.
  const valueAt = (node: Animated.AnimatedInterpolation<number>) =>
    (node as unknown as { __getValue(): number }).__getValue();

  // For a height of 844 the title rests at 12 %, rounded to 101, and travels 30 - 101 = -71 over
  // 60 points: at 30 it is halfway, -35.5. At 400 every range is exceeded and each value holds at
  // its end.
  it.each([
    [0, { logo: 1, subtitle: 1, shift: 0, picture: 0 }],
    [30, { logo: 2 / 3, subtitle: 0.5, shift: -35.5, picture: -30 }],
    [60, { logo: 1 / 3, subtitle: 0, shift: -71, picture: -60 }],
    [400, { logo: 0, subtitle: 0, shift: -71, picture: -180 }],
  ])('the dashboards at offset %s', (offset, expected) => {
    const scroll = new Animated.Value(0);
    const geometry = dashboardHeader(844, phone);
    const effects = headerEffects(
      scroll,
      geometry,
      'topSlide',
      titlePlacement('topSlide', 844, phone),
    );
    scroll.setValue(offset);
    expect(valueAt(effects.logoOpacity)).toBeCloseTo(expected.logo);
    expect(valueAt(effects.subtitleOpacity)).toBeCloseTo(expected.subtitle);
    expect(valueAt(effects.titleShift)).toBeCloseTo(expected.shift);
    expect(valueAt(effects.pictureShift)).toBeCloseTo(expected.picture);
  });

  it('scrolling back to the top restores everything', () => {
    const scroll = new Animated.Value(0);
    const geometry = dashboardHeader(844, phone);
    const placement = titlePlacement('fadeIn', 844, phone);
    const effects = headerEffects(scroll, geometry, 'fadeIn', placement);
    // Halfway through the fade in's range of 60 to 210, hence an opacity of 0.5.
    scroll.setValue(135);
    expect(valueAt(effects.titleOpacity)).toBeCloseTo(0.5);
    scroll.setValue(0);
    expect(valueAt(effects.titleOpacity)).toBe(0);
    expect(valueAt(effects.logoOpacity)).toBe(1);
    expect(valueAt(effects.pictureShift)).toBe(0);
  });

  it('the title of a dashboard starts from its first name, or none before the profile', async () => {
    installKeyValueStore(createMemoryKeyValueStore());
    renderAgentScreen(DashboardScreen, 'dashboardScreen', { seed: { profile: null } });
    await settle();
    expect(screen.getByRole('header', { name: 'Bonjour' })).toBeOnTheScreen();
  });
});
