/*
 * Checks the start-up decision without rendering anything, by running it against hand-made
 * dependencies and fake timers. setUp installs in-memory storage and returns dependencies that
 * write dispatches, header changes and navigation into one shared log, so a test can compare their
 * order as well as their presence. The returned controls restore the state, hold back the preloads
 * or move the focus while a decision is pending. Storage is installed globally, so a second setUp
 * replaces the storage of the first.
 */
import type { UnknownAction } from 'redux';
import type { ScreenChunkName } from 'App/Navigation/screenChunks';
import { installKeyValueStore, type KeyValueStore } from 'App/Platform/KeyValueStore';
import { createMemoryKeyValueStore } from 'App/Platform/KeyValueStore/KeyValueStore.memory';
import { installSecureStorage } from 'App/Platform/SecureStorage';
import { createMemorySecureStorage } from 'App/Platform/SecureStorage/SecureStorage.memory';
import { createNavigationEvents } from 'App/Navigation/navigationEvents';
import {
  RESTORE_BOUND_MS,
  runSplashDecision,
  SPLASH_WAIT_MS,
  type SplashDependencies,
} from './runSplashDecision';

/**
 * What a start finds on the device; an omitted field means empty storage, no profile in the store,
 * or a state that is already restored.
 */
interface Fixture {
  readonly secure?: Record<string, string>;
  readonly plain?: Record<string, string>;
  readonly profile?: 'partner' | 'agent';
  /** The stored state is not back yet. */
  readonly restoring?: boolean;
}

function setUp({ secure = {}, plain = {}, profile, restoring = false }: Fixture) {
  installSecureStorage(createMemorySecureStorage(secure));
  installKeyValueStore(createMemoryKeyValueStore(plain));
  const log: string[] = [];
  const preloaded: ScreenChunkName[] = [];
  // Does nothing until holdChunks puts the resolver of a pending promise here.
  let chunkArrives: () => void = () => undefined;
  // Already resolved by default, so preloading costs no clock time unless a test holds it back.
  let chunkArrival: Promise<void> = Promise.resolve();
  // Reassigned as a whole by restore; getState reads the variable at each call and so sees the new
  // state.
  let state = {
    _persist: { version: -1, rehydrated: !restoring },
    user: { user: profile === 'partner' ? { first_name: 'Camille' } : null },
    agent: { agentProfile: profile === 'agent' ? { code: 'DEMO42' } : null },
  };
  const listeners = new Set<() => void>();
  // The splash holds the focus from the outset, so a decision waits for it only when a test moves
  // the focus elsewhere.
  const events = createNavigationEvents();
  events.setFocused('splash');
  const deps: SplashDependencies = {
    store: {
      getState: () => state,
      subscribe: (listener) => {
        listeners.add(listener);
        return () => listeners.delete(listener);
      },
      // Only the type is logged and no reducer runs, so an action never changes the state here.
      dispatch: <A extends UnknownAction>(action: A) => {
        log.push(action.type);
        return action;
      },
    },
    navigation: {
      navigate: (name: string) => log.push(`navigate ${name}`),
      // Logged with the route names, which tells a reset apart from the plain navigate used for
      // the signed-in stacks.
      reset: (routes) => log.push(`reset ${routes.map((route) => route.routeName).join(',')}`),
      isFocused: () => events.focusedKey() === 'splash',
      addListener: (event, listener) => events.addListener('splash', event, listener),
    } as SplashDependencies['navigation'],
    clients: {
      deviceApi: { setDeviceTokenInHeader: (token) => log.push(`device token ${token}`) },
      userApi: { setTokenInHeader: (token) => log.push(`user token ${token}`) },
    },
    preloadScreens: (chunk) => {
      // Recorded at the call, before the code arrives, so a held preload shows up in the list too.
      preloaded.push(chunk);
      return chunkArrival;
    },
  };
  /** The next preloads settle only when the returned function is called. */
  const holdChunks = () => {
    // Must be called before the decision runs: preloads get whichever promise is current, and both
    // preloads of a signed-in user share this one.
    chunkArrival = new Promise((resolve) => {
      chunkArrives = resolve;
    });
    return () => chunkArrives();
  };
  // The state is replaced before the listeners are told, since a listener that reads getState must
  // already find rehydrated true.
  const restore = (profileAfter: 'partner' | null) => {
    state = {
      ...state,
      _persist: { version: -1, rehydrated: true },
      user: { user: profileAfter === 'partner' ? { first_name: 'Camille' } : null },
    };
    listeners.forEach((listener) => listener());
  };
  return { deps, log, events, restore, preloaded, holdChunks };
}

/**
 * Fits only fixtures without `restoring`: the clock moves 100 ms, enough for the opening wait,
 * while a pending restore needs its own trigger or bound.
 */
async function decide(fixture: Fixture) {
  const setup = setUp(fixture);
  const done = runSplashDecision(setup.deps, new AbortController().signal);
  await jest.advanceTimersByTimeAsync(SPLASH_WAIT_MS);
  await done;
  return setup.log;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('runSplashDecision', () => {
  // toEqual compares the order too, so the device step has to come before the route. In the last
  // row no device token gives REGISTER_DEVICE, the partner profile counts as loaded, and the role
  // `conseiller` still picks tabStackConseiller.
  it.each<[string, Fixture, string[]]>([
    [
      'first start: registers the device and shows the walkthrough',
      {},
      ['REGISTER_DEVICE', 'reset walkthroughScreen'],
    ],
    [
      'a device token: on the client and a version check, before the route, even to the walkthrough',
      { secure: { deviceToken: 'dev' } },
      ['device token dev', 'CHECK_UPDATE', 'reset walkthroughScreen'],
    ],
    [
      'walkthrough seen, nobody signed in: welcome',
      { secure: { deviceToken: 'dev' }, plain: { walkthroughAlreadySeen: 'true' } },
      ['device token dev', 'CHECK_UPDATE', 'reset welcomeScreen'],
    ],
    [
      'a stored token without a restored profile is left alone: welcome',
      {
        secure: { deviceToken: 'dev', token: 'tok' },
        plain: { walkthroughAlreadySeen: 'true', userType: 'prescripteur' },
      },
      ['device token dev', 'CHECK_UPDATE', 'reset welcomeScreen'],
    ],
    [
      'a partner still signed in, without a stored role: his stack',
      { secure: { deviceToken: 'dev', token: 'tok' }, profile: 'partner' },
      ['device token dev', 'CHECK_UPDATE', 'user token tok', 'navigate tabStack'],
    ],
    [
      'the role decides, not which profile is loaded',
      { secure: { token: 'tok' }, plain: { userType: 'conseiller' }, profile: 'partner' },
      ['REGISTER_DEVICE', 'user token tok', 'navigate tabStackConseiller'],
    ],
  ])('%s', async (_case, fixture, expected) => {
    expect(await decide(fixture)).toEqual(expected);
  });

  // A signed-in user's chunk is asked for twice: first as a guess from token and role, then once
  // the stack is known. The way in is asked for once, and the walkthrough waits on that same
  // promise.
  it.each<[string, Fixture, ScreenChunkName[]]>([
    ['nobody signed in: the way in', {}, ['onboarding']],
    ['a partner', { secure: { token: 'tok' }, profile: 'partner' }, ['partner', 'partner']],
    [
      'an agent',
      { secure: { token: 'tok' }, plain: { userType: 'conseiller' }, profile: 'agent' },
      ['agent', 'agent'],
    ],
  ])('preloads the screens of where the user goes: %s', async (_case, fixture, expected) => {
    const setup = setUp(fixture);
    const done = runSplashDecision(setup.deps, new AbortController().signal);
    await jest.advanceTimersByTimeAsync(SPLASH_WAIT_MS);
    await done;
    expect(setup.preloaded).toEqual(expected);
  });

  it('shows the next screen once its code is there, or after a bound if it never comes', async () => {
    const held = setUp({ secure: { token: 'tok' }, profile: 'partner' });
    const arrive = held.holdChunks();
    const waiting = runSplashDecision(held.deps, new AbortController().signal);
    // At 600 ms the decision is taken but the code is not there, and the bound would end only at
    // 100 + 3000 = 3100 ms.
    await jest.advanceTimersByTimeAsync(SPLASH_WAIT_MS + 500);
    expect(held.log).not.toContain('navigate tabStack');
    // The clock does not move after this, so the navigation that follows comes from the arrival
    // and not from the bound.
    arrive();
    await waiting;
    expect(held.log).toContain('navigate tabStack');

    const lost = setUp({});
    lost.holdChunks();
    const bounded = runSplashDecision(lost.deps, new AbortController().signal);
    // The bound starts after the opening wait, so 3100 ms is the first moment at which the
    // walkthrough may show without its code.
    await jest.advanceTimersByTimeAsync(SPLASH_WAIT_MS + 3000);
    await bounded;
    expect(lost.log).toContain('reset walkthroughScreen');
  });

  it('waits for the restore of the stored state, so a signed-in user is not sent to the welcome screen', async () => {
    const { deps, log, restore } = setUp({
      secure: { token: 'tok' },
      plain: { userType: 'prescripteur' },
      restoring: true,
    });
    const done = runSplashDecision(deps, new AbortController().signal);
    // The device step does not wait for the restore, so it is already logged at 600 ms while the
    // route is still open.
    await jest.advanceTimersByTimeAsync(SPLASH_WAIT_MS + 500);
    expect(log).toEqual(['REGISTER_DEVICE']);
    restore('partner');
    await done;
    expect(log).toEqual(['REGISTER_DEVICE', 'user token tok', 'navigate tabStack']);
  });

  it('decides without the restore once its bound has passed', async () => {
    const { deps, log } = setUp({ restoring: true, plain: { walkthroughAlreadySeen: 'true' } });
    const done = runSplashDecision(deps, new AbortController().signal);
    // Both waits run one after the other: 100 + 3000 = 3100 ms. The state then still holds no
    // user, which leads to the welcome screen.
    await jest.advanceTimersByTimeAsync(SPLASH_WAIT_MS + RESTORE_BOUND_MS);
    await done;
    expect(log).toEqual(['REGISTER_DEVICE', 'reset welcomeScreen']);
  });

  it('leaves a screen opened over it at start alone, and decides when the user comes back to it', async () => {
    const { deps, log, events } = setUp({ plain: { walkthroughAlreadySeen: 'true' } });
    // Moved before the start, so the decision finds the splash unfocused and has to wait for its
    // focus event.
    events.setFocused('resetPassword');
    const done = runSplashDecision(deps, new AbortController().signal);
    await jest.advanceTimersByTimeAsync(SPLASH_WAIT_MS + 10);
    expect(log).toEqual(['REGISTER_DEVICE']);
    events.setFocused('splash');
    await done;
    expect(log).toEqual(['REGISTER_DEVICE', 'reset welcomeScreen']);
  });

  it('does nothing once abandoned', async () => {
    const { deps, log } = setUp({});
    const decision = new AbortController();
    const done = runSplashDecision(deps, decision.signal);
    // Ends the opening wait at once, so `done` settles without the clock moving; the later advance
    // shows that no timer was left to act.
    decision.abort();
    await done;
    await jest.advanceTimersByTimeAsync(SPLASH_WAIT_MS);
    expect(log).toEqual([]);
  });

  it('counts a value that cannot be read as absent rather than leaving a blank screen', async () => {
    const broken: KeyValueStore = {
      getItem: () => Promise.reject(new Error('disk')),
      setItem: () => Promise.resolve(),
      removeItem: () => Promise.resolve(),
    };
    const { deps, log } = setUp({});
    // Has to follow setUp, which installs a working store of its own.
    installKeyValueStore(broken);
    // Keeps the expected warnings about unreadable values out of the test output.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const done = runSplashDecision(deps, new AbortController().signal);
    await jest.advanceTimersByTimeAsync(SPLASH_WAIT_MS);
    await done;
    expect(log).toEqual(['REGISTER_DEVICE', 'reset walkthroughScreen']);
    warn.mockRestore();
  });
});
