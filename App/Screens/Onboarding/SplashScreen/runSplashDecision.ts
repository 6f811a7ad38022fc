import type { Store, UnknownAction } from 'redux';
import { AppConfiguration } from 'App/Config/AppConfiguration';
import type { ScreenNavigation } from 'App/Navigation/screenNavigation';
import { keyValueStore } from 'App/Platform/KeyValueStore';
import { secureStorage } from 'App/Platform/SecureStorage';
import type { ScreenChunkName } from 'App/Navigation/screenChunks';
import type { ApiClients } from 'App/Store/apiClients';
import { checkAppVersion, registerDevice } from 'App/Store/auth/actions';
import { waitForRestore } from 'App/Store/persistence/restoreStatus';
import { AGENT_ROLE, DEVICE_TOKEN_KEY, TOKEN_KEY, USER_TYPE_KEY } from 'App/Store/storedKeys';
import { WALKTHROUGH_SEEN_KEY } from '../storedKeys';
import { signedInStack, wayInRoute } from './splashDecision';

export const SPLASH_WAIT_MS = 100;
/** How long a slow restore of the stored state may hold the decision back. */
export const RESTORE_BOUND_MS = 3000;
/** How long the splash waits for the next screens' code before showing them as they arrive. */
const PRELOAD_BOUND_MS = 3000;

interface ProfilesState {
  readonly user: { readonly user: unknown };
  readonly agent: { readonly agentProfile: unknown };
}

export interface SplashDependencies {
  readonly store: Pick<Store<ProfilesState, UnknownAction>, 'getState' | 'subscribe' | 'dispatch'>;
  readonly navigation: Pick<ScreenNavigation, 'navigate' | 'reset' | 'isFocused' | 'addListener'>;
  readonly clients: {
    readonly deviceApi: Pick<ApiClients['deviceApi'], 'setDeviceTokenInHeader'>;
    readonly userApi: Pick<ApiClients['userApi'], 'setTokenInHeader'>;
  };
  /** Loads the screens of where the user is likely to go; settles when they are there. */
  readonly preloadScreens: (chunk: ScreenChunkName) => Promise<void>;
}

/** A value that cannot be read counts as absent: the user is led in rather than left on a blank screen. */
async function readOrNothing(
  read: () => Promise<string | null>,
  name: string,
): Promise<string | null> {
  try {
    return await read();
  } catch {
    console.warn(`splash: ${name} could not be read`);
    return null;
  }
}

/** Settles when `start` calls its `done`, or at once when the decision is abandoned. */
function until(signal: AbortSignal, start: (done: () => void) => () => void): Promise<void> {
  if (signal.aborted) return Promise.resolve();
  return new Promise((resolve) => {
    let settled = false;
    const started: { stop?: () => void } = {};
    const finish = () => {
      if (settled) return;
      settled = true;
      started.stop?.();
      signal.removeEventListener('abort', finish);
      resolve();
    };
    started.stop = start(finish);
    if (settled) started.stop();
    else signal.addEventListener('abort', finish);
  });
}

function sleep(ms: number, signal: AbortSignal): Promise<void> {
  return until(signal, (done) => {
    const timer = setTimeout(done, ms);
    return () => clearTimeout(timer);
  });
}

// A screen opened over the splash meanwhile (a link at start) is left alone until the user comes back.
function untilFocused(
  navigation: SplashDependencies['navigation'],
  signal: AbortSignal,
): Promise<void> {
  if (navigation.isFocused()) return Promise.resolve();
  return until(signal, (done) => navigation.addListener('focus', done));
}

/**
 * The start-up decision: puts the stored tokens on the clients, asks for the version check (or
 * registers the device), then leads the user to his role's stack, the welcome screen or the walkthrough.
 */
export async function runSplashDecision(
  { store, navigation, clients, preloadScreens }: SplashDependencies,
  signal: AbortSignal,
): Promise<void> {
  await sleep(SPLASH_WAIT_MS, signal);
  if (signal.aborted) return;
  const [token, deviceToken, userType] = await Promise.all([
    readOrNothing(() => secureStorage.getItem(TOKEN_KEY), TOKEN_KEY),
    readOrNothing(() => secureStorage.getItem(DEVICE_TOKEN_KEY), DEVICE_TOKEN_KEY),
    readOrNothing(() => keyValueStore.getItem(USER_TYPE_KEY), USER_TYPE_KEY),
  ]);
  if (signal.aborted) return;
  // Loaded while the decision waits, so the first screen after the splash is drawn at once.
  const likelyScreens = preloadScreens(
    !token ? 'onboarding' : userType === AGENT_ROLE ? 'agent' : 'partner',
  );
  if (deviceToken) {
    clients.deviceApi.setDeviceTokenInHeader(deviceToken);
    store.dispatch(checkAppVersion(AppConfiguration.APP_VERSION));
  } else {
    store.dispatch(registerDevice());
  }

  // Deciding before the stored state is back would send a signed-in user to the welcome screen.
  await waitForRestore(store, RESTORE_BOUND_MS);
  await untilFocused(navigation, signal);
  if (signal.aborted) return;
  const { user, agent } = store.getState();
  const profileLoaded = Boolean(user.user) || Boolean(agent.agentProfile);
  const stack = signedInStack({ token, userType, profileLoaded });
  if (stack && token) {
    clients.userApi.setTokenInHeader(token);
    await Promise.race([
      preloadScreens(stack === 'tabStack' ? 'partner' : 'agent'),
      sleep(PRELOAD_BOUND_MS, signal),
    ]);
    if (signal.aborted) return;
    navigation.navigate(stack);
    return;
  }
  const seen = await readOrNothing(
    () => keyValueStore.getItem(WALKTHROUGH_SEEN_KEY),
    WALKTHROUGH_SEEN_KEY,
  );
  const route = wayInRoute(seen);
  if (route === 'walkthroughScreen') {
    await Promise.race([likelyScreens, sleep(PRELOAD_BOUND_MS, signal)]);
  }
  if (signal.aborted) return;
  navigation.reset([{ routeName: route }]);
}
