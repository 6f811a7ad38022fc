/*
 * Runs sendAnalyticsEvent against memory stores prepared in different ways and checks both
 * effects: the number of events logged and the flag left behind.
 */
import { installKeyValueStore } from 'App/Platform/KeyValueStore';
import {
  createMemoryKeyValueStore,
  type MemoryKeyValueStore,
} from 'App/Platform/KeyValueStore/KeyValueStore.memory';
import { freshServicesForEachTest } from '../testing/memoryServices';
import { sendAnalyticsEvent } from './firstAgentSignIn';

const services = freshServicesForEachTest();

/**
 * Returns a factory, so a case creates its store when it runs, not when the table is built.
 */
const storedFlag = (value: string) => () =>
  createMemoryKeyValueStore({ agentAlreadyLogged: value });

function unreadable(): MemoryKeyValueStore {
  const store = createMemoryKeyValueStore();
  // Only the read is replaced; setItem and snapshot still work on the underlying store, so the
  // write after the failed read can be checked.
  return { ...store, getItem: () => Promise.reject(new Error('storage unavailable')) };
}

describe('sendAnalyticsEvent', () => {
  it.each([
    ['nothing stored', 1, () => createMemoryKeyValueStore()],
    ['"false" stored', 1, storedFlag('false')],
    ['"true" stored', 0, storedFlag('true')],
    ['a failed read', 1, unreadable],
  ])('with %s, logs the event %i time(s), then stores "true"', async (_case, logged, given) => {
    const storage = given();
    // Must precede the call, as sendAnalyticsEvent takes no store argument and goes through the
    // installed one.
    installKeyValueStore(storage);
    await sendAnalyticsEvent();
    const events = services.analytics.recorded.filter(
      (entry) => entry.name === 'connexion_conseiller',
    );
    expect(events).toHaveLength(logged);
    expect(storage.snapshot().agentAlreadyLogged).toBe('true');
  });
});
