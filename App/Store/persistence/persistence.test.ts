import { createMemoryAppLifecycle } from 'App/Platform/AppLifecycle/AppLifecycle.memory';
import type { KeyValueStore } from 'App/Platform/KeyValueStore';
import { createMemoryKeyValueStore } from 'App/Platform/KeyValueStore/KeyValueStore.memory';
import { logout, showRequestError } from '../auth/actions';
import { initialAuthState } from '../auth/reducer';
import { createTestStore } from '../testing/createTestStore';
import { settle } from '../testing/sagaHarness';
import { PERSIST_THROTTLE_MS } from './PersistConfig';

/** The stored copy in the persistence layer's own form. */
const storedCopy = (slices: Record<string, unknown>) =>
  JSON.stringify(
    Object.fromEntries(
      Object.entries({ ...slices, _persist: { version: -1, rehydrated: true } }).map(
        ([key, value]) => [key, JSON.stringify(value)],
      ),
    ),
  );

const flaggedAuth = { ...initialAuthState, hasRequestError: true };
const oldCopy = storedCopy({
  auth: flaggedAuth,
  notification: { stale: true },
  nav: { index: 2, routes: [] },
});

async function start(storage: KeyValueStore & ReturnType<typeof createMemoryKeyValueStore>) {
  const lifecycle = createMemoryAppLifecycle();
  const built = createTestStore({ storage, lifecycle, bindings: [] });
  await built.persistence;
  await settle(20);
  return { ...built, lifecycle };
}

const parsedCopy = (raw: string | undefined) =>
  Object.fromEntries(
    Object.entries(JSON.parse(raw ?? '{}') as Record<string, string>).map(([k, v]) => [
      k,
      JSON.parse(v),
    ]),
  );

describe('version check and start of persistence', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['first start (nothing stored)', {}, false, false],
    ['no version but an old copy', { primary: oldCopy }, false, false],
    ['another version', { reducerVersion: '0.9', primary: oldCopy }, false, false],
    ['the same version', { reducerVersion: '1.0', primary: oldCopy }, true, true],
  ])('%s', async (_case, stored, restored, copyKept) => {
    const storage = createMemoryKeyValueStore(stored);
    const { store } = await start(storage);
    expect(store.getState().auth.hasRequestError).toBe(restored);
    expect(storage.snapshot().reducerVersion).toBe('1.0');
    expect('primary' in storage.snapshot()).toBe(copyKept);
    expect(storage.log.filter((entry) => entry === 'set reducerVersion')).toHaveLength(
      restored ? 0 : 1,
    );
  });

  it('a failed version read still restores, then writes the version', async () => {
    const storage = createMemoryKeyValueStore({ primary: oldCopy });
    const failingRead: typeof storage = {
      ...storage,
      getItem: (key) =>
        key === 'reducerVersion' ? Promise.reject(new Error('io')) : storage.getItem(key),
    };
    const { store } = await start(failingRead);
    expect(store.getState().auth.hasRequestError).toBe(true);
    expect(storage.snapshot().reducerVersion).toBe('1.0');
  });

  it('never restores nav or notification', async () => {
    const storage = createMemoryKeyValueStore({ reducerVersion: '1.0', primary: oldCopy });
    const { store } = await start(storage);
    expect(store.getState().notification).not.toHaveProperty('stale');
    expect(store.getState().nav.index).toBe(0);
  });

  it('restored slices come back as frozen records', async () => {
    const storage = createMemoryKeyValueStore({ reducerVersion: '1.0', primary: oldCopy });
    const { store } = await start(storage);
    expect(Object.isFrozen(store.getState().auth)).toBe(true);
    store.dispatch(showRequestError(false));
    expect(store.getState().auth.hasRequestError).toBe(false);
  });

  it('starts the version read before the root worker and keeps the state changed meanwhile out of storage', async () => {
    const storage = createMemoryKeyValueStore();
    const reads: string[] = [];
    const watched = {
      ...storage,
      getItem: (key: string) => (reads.push(key), storage.getItem(key)),
    };
    const built = createTestStore({ storage: watched, bindings: [] });
    expect(reads).toEqual(['reducerVersion']);
    built.store.dispatch(showRequestError(true));
    expect(storage.log).toEqual([]);
    await built.persistence;
  });
});

describe('writes of the stored copy', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const writesOf = (storage: ReturnType<typeof createMemoryKeyValueStore>) =>
    storage.log.filter((entry) => entry === 'set primary').length;

  it('gathers a burst of changes into one write after the throttle', async () => {
    const storage = createMemoryKeyValueStore({ reducerVersion: '1.0' });
    const { store } = await start(storage);
    jest.advanceTimersByTime(10 * PERSIST_THROTTLE_MS);
    const before = writesOf(storage);
    for (let n = 0; n < 100; n += 1) {
      store.dispatch(showRequestError(n % 2 === 0));
    }
    expect(writesOf(storage)).toBe(before);
    jest.advanceTimersByTime(10 * PERSIST_THROTTLE_MS);
    expect(writesOf(storage)).toBe(before + 1);
    expect(parsedCopy(storage.snapshot().primary).auth.hasRequestError).toBe(false);
  });

  it('flushes at once when the app goes to the background', async () => {
    const storage = createMemoryKeyValueStore({ reducerVersion: '1.0' });
    const { store, lifecycle } = await start(storage);
    jest.advanceTimersByTime(10 * PERSIST_THROTTLE_MS);
    store.dispatch(showRequestError(true));
    lifecycle.moveTo('inactive');
    expect(parsedCopy(storage.snapshot().primary).auth?.hasRequestError).not.toBe(true);
    lifecycle.moveTo('background');
    await settle();
    expect(parsedCopy(storage.snapshot().primary).auth.hasRequestError).toBe(true);
  });

  it('after LOGOUT the stored copy holds the initial slices', async () => {
    const storage = createMemoryKeyValueStore({ reducerVersion: '1.0', primary: oldCopy });
    const { store } = await start(storage);
    store.dispatch(logout());
    jest.advanceTimersByTime(20 * PERSIST_THROTTLE_MS);
    const copy = parsedCopy(storage.snapshot().primary);
    expect(copy.auth).toEqual(initialAuthState);
    expect(Object.keys(copy).sort()).toEqual(
      ['_persist', 'agent', 'auth', 'faq', 'info', 'list', 'payments', 'tuto', 'user'].sort(),
    );
  });
});
