import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { installAnalyticsBackend } from 'App/Platform/Analytics';
import {
  createMemoryAnalytics,
  type MemoryAnalytics,
} from 'App/Platform/Analytics/Analytics.memory';
import { installClipboard } from 'App/Platform/Clipboard';
import {
  createMemoryClipboard,
  type MemoryClipboard,
} from 'App/Platform/Clipboard/Clipboard.memory';
import { installKeyValueStore } from 'App/Platform/KeyValueStore';
import { createMemoryKeyValueStore } from 'App/Platform/KeyValueStore/KeyValueStore.memory';
import { installToast } from 'App/Platform/Toast';
import { createMemoryToast, type MemoryToast } from 'App/Platform/Toast/Toast.memory';
import { installUrlOpener } from 'App/Platform/UrlOpener';
import {
  createMemoryUrlOpener,
  type MemoryUrlOpener,
} from 'App/Platform/UrlOpener/UrlOpener.memory';
import type { AgentTabsFrParams } from 'App/Navigation/routes';
import type { ScreenProps } from 'App/Navigation/screenNavigation';
import type { AgentNotification } from 'App/Services/Api/Records';
import { LOGOUT } from 'App/Store/auth/actions';
import { GET_NOTIFICATIONS_CONSEILLER } from 'App/Store/notification/actions';
import type { AgentSeed } from 'App/Store/testing/agentWorkspace';
import { renderAgentScreen } from '../testing/renderAgentScreen';
import { settle } from '../testing/renderAgentTabs';
import { AboutTabScreen } from './AboutTabScreen/AboutTabScreen';
import { AnimateTabScreen } from './AnimateTabScreen/AnimateTabScreen';
import { CodeTabScreen } from './CodeTabScreen/CodeTabScreen';
import { InviteTabScreen } from './InviteTabScreen/InviteTabScreen';

type FormerTab = ComponentType<ScreenProps<undefined, AgentTabsFrParams>>;

/**
 * The key under which the date of the last notification check is seeded, so the badge has a date
 * to compare with.
 */
const KEY = 'lastNotificationCheckDate';
const CHECK = '2025-06-10T12:00:00+02:00';
/**
 * Builds `count` notifications dated 08:00 UTC on 11 June, 22 hours after CHECK, which is 10:00
 * UTC on 10 June. All of them therefore count as unseen, and the badge depends on the count alone.
 */
const newer = (count: number): AgentNotification[] =>
  Array.from({ length: count }, (_, index) => ({
    type_id: 1,
    title: '',
    content: `n${index}`,
    date: '2025-06-11T08:00:00+00:00',
  }));

let analytics: MemoryAnalytics;
let opener: MemoryUrlOpener;
let clipboard: MemoryClipboard;
let toast: MemoryToast;
// New instances for each test keep one test's records out of the next one's exact-list checks.
// They are installed before any screen renders, so the first analytics entry and the first read of
// the check date already go to them.
beforeEach(() => {
  jest.useFakeTimers();
  analytics = createMemoryAnalytics();
  opener = createMemoryUrlOpener();
  clipboard = createMemoryClipboard();
  toast = createMemoryToast();
  installAnalyticsBackend(analytics);
  installUrlOpener(opener);
  installClipboard(clipboard);
  installToast(toast);
  installKeyValueStore(createMemoryKeyValueStore({ [KEY]: CHECK }));
});
// Fake timers are undone after each test, so they do not leak into whatever runs next.
afterEach(() => jest.useRealTimers());

/**
 * Renders the screen under the route name 'dashboardScreen' and lets pending work finish before
 * handing back the view. That name is the starting top route, so a test that still finds it there
 * after a press knows nothing was opened.
 */
async function open(Screen: FormerTab, seed: AgentSeed = {}) {
  const view = renderAgentScreen(Screen, 'dashboardScreen', { seed });
  await settle();
  return view;
}

/**
 * Gives the bubble's text, or null when there is no bubble. The pattern needs at least one
 * character, so a bubble drawn without text makes `getByText` throw instead of passing as no
 * badge.
 */
const badge = () => {
  const bubble = screen.queryByTestId('agent-header-badge');
  return bubble ? within(bubble).getByText(/./).props.children : null;
};
/**
 * Keeps the names of the screen entries in recorded order; comparing the whole list also catches a
 * view that is recorded twice.
 */
const views = () =>
  analytics.recorded.filter((entry) => entry.kind === 'screen').map((entry) => entry.name);
const properties = () => analytics.recorded.filter((entry) => entry.kind === 'property');

// The third column is the analytics name that opening the screen must record exactly once.
describe.each([
  ['AboutTabScreen', AboutTabScreen, 'A propos conseiller'],
  ['InviteTabScreen', InviteTabScreen, 'Inviter mes contacts'],
  ['AnimateTabScreen', AnimateTabScreen, 'Animer ma communaute'],
])('%s', (_name, Screen, screenView) => {
  it('counts the bell over what the store holds, asking nothing and naming no user type', async () => {
    const view = await open(Screen, { notifications: newer(12) });
    // Twelve unseen notifications are shown capped as '10+'; the code screen's test below covers
    // the uncapped case with nine, shown as '9'.
    expect(badge()).toBe('10+');
    // The seeded notifications are enough for the count, so opening one of these tabs must not
    // dispatch a request for them.
    expect(view.store.types()).not.toContain(GET_NOTIFICATIONS_CONSEILLER);
    expect(properties()).toEqual([]);
    expect(views()).toEqual([screenView]);
  });

  it('shows no bubble without notifications, whatever the stored date', async () => {
    await open(Screen, { notifications: [] });
    expect(badge()).toBeNull();
  });

  it('the bell opens the notifications', async () => {
    const view = await open(Screen);
    // The name is matched at its start only, so a label that goes on after these words, for
    // instance with a count, is still found.
    fireEvent.press(screen.getByRole('button', { name: /^Mes notifications/ }));
    expect(view.topRoute().routeName).toBe('notificationsScreen');
  });

  it.each([
    ['Non', 0],
    ['Oui', 1],
  ])('answering %s to the logout confirmation logs out %s times', async (answer, times) => {
    const view = await open(Screen);
    fireEvent.press(screen.getByRole('button', { name: 'Déconnexion' }));
    // The search is limited to the dialog so that a button of the page behind it cannot be taken
    // for an answer.
    const dialog = within(screen.getByTestId('logoutModal'));
    // The anchors demand the whole label, and the `i` flag accepts it in any letter case.
    fireEvent.press(dialog.getByRole('button', { name: new RegExp(`^${answer}$`, 'i') }));
    await settle();
    // Counting the LOGOUT actions, not just looking for one, also makes a double dispatch fail.
    // Both answers must then close the dialog.
    expect(view.store.types().filter((type) => type === LOGOUT)).toHaveLength(times);
    expect(screen.queryByTestId('logoutModal')).toBeNull();
  });
});

describe('InviteTabScreen and AnimateTabScreen', () => {
  it('"Inviter" opens the phone-book list', async () => {
    const view = await open(InviteTabScreen);
    expect(screen.getByText('Invitez les contacts de votre téléphone')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Inviter' }));
    expect(view.topRoute().routeName).toBe('listContactsScreen');
  });

  it('"Animer" asks for a route no navigator holds, so nothing opens', async () => {
    const view = await open(AnimateTabScreen);
    expect(screen.getByRole('header', { name: 'Animer ma communauté' })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Animer' }));
    // Pending work is flushed first; without this, a navigation that came late would go unnoticed
    // and the check would pass too early.
    await settle();
    expect(view.topRoute().routeName).toBe('dashboardScreen');
  });
});

describe('AboutTabScreen', () => {
  it('"Inviter vos contacts" leads nowhere; the FAQ link opens the help without the agent block', async () => {
    const view = await open(AboutTabScreen);
    fireEvent.press(screen.getByRole('button', { name: 'Inviter vos contacts' }));
    await settle();
    // This has to be checked before the FAQ link is pressed, because that press changes the top
    // route.
    expect(view.topRoute().routeName).toBe('dashboardScreen');
    fireEvent.press(screen.getByRole('link', { name: "l'espace Assistance / FAQ" }));
    // `objectContaining` leaves out the route's other fields, such as a generated key, but
    // `params` must still match as a whole.
    expect(view.topRoute()).toEqual(
      expect.objectContaining({ routeName: 'assistanceScreen', params: { agentMode: true } }),
    );
  });

  it('the video and the review link open their pages', async () => {
    await open(AboutTabScreen);
    fireEvent.press(screen.getByRole('button', { name: 'Voir la vidéo de présentation' }));
    fireEvent.press(screen.getByRole('link', { name: 'Laissez-nous un avis !' }));
    expect(opener.opened).toHaveLength(2);
    expect(opener.opened[0]).toMatch(/devVideoFr1/);
  });

  it('shows the network in figures', async () => {
    await open(AboutTabScreen);
    ['6 500', '+ 13 ans', '35 000', "12 millions d'€"].forEach((figure) =>
      expect(screen.getByText(figure)).toBeOnTheScreen(),
    );
  });
});

describe('CodeTabScreen', () => {
  it('asks for the first notifications, names the agent and counts the bell', async () => {
    const view = await open(CodeTabScreen, { notifications: newer(9) });
    expect(view.store.types()).toContain(GET_NOTIFICATIONS_CONSEILLER);
    expect(properties()).toEqual([{ kind: 'property', name: 'type', value: 'conseiller' }]);
    expect(views()).toEqual(['Code conseiller']);
    expect(badge()).toBe('9');
  });

  it('copies the code on a long press only', async () => {
    await open(CodeTabScreen);
    const code = screen.getByTestId('code-tab-code');
    // The plain press comes first, and the single entry expected in `clipboard.copied` shows that
    // it copied nothing.
    fireEvent.press(code);
    fireEvent(code, 'longPress');
    // An empty async `act` lets the promises started by the long press resolve, and their state
    // updates apply, before the records are read.
    await act(async () => undefined);
    expect(clipboard.copied).toEqual(['DEMO42']);
    expect(toast.shown.map((shown) => shown.message)).toEqual(['Code copié !']);
  });

  it('without a profile, the code is empty and a long press still copies it and says so', async () => {
    await open(CodeTabScreen, { profile: null });
    // The pattern matches any text of one character or more, so the display may hold text elements
    // as long as none of them shows a character.
    expect(within(screen.getByTestId('agent-code-display')).queryAllByText(/./)).toHaveLength(0);
    fireEvent(screen.getByTestId('code-tab-code'), 'longPress');
    await act(async () => undefined);
    expect(clipboard.copied).toEqual(['']);
    expect(toast.shown).toHaveLength(1);
  });

  it('explains the code in its own dialog, and "Inviter" opens the phone-book list', async () => {
    const view = await open(CodeTabScreen);
    fireEvent.press(screen.getByRole('button', { name: 'A quoi sert-il ?' }));
    const dialog = within(screen.getByTestId('code-tab-usage'));
    expect(dialog.getByText(/Chaque conseiller possède son propre code\./)).toBeOnTheScreen();
    fireEvent.press(dialog.getByRole('button', { name: "J'ai compris" }));
    // The dialog must be gone before the next press, which looks for 'Inviter' on the whole
    // screen.
    expect(screen.queryByTestId('code-tab-usage')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Inviter' }));
    expect(view.topRoute().routeName).toBe('listContactsScreen');
  });
});
