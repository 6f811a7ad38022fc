import { installAnalyticsBackend } from 'App/Platform/Analytics';
import {
  createMemoryAnalytics,
  type MemoryAnalytics,
} from 'App/Platform/Analytics/Analytics.memory';
import { installKeyValueStore } from 'App/Platform/KeyValueStore';
import { createMemoryKeyValueStore } from 'App/Platform/KeyValueStore/KeyValueStore.memory';
import { installPushMessaging } from 'App/Platform/PushMessaging';
import {
  createMemoryPushMessaging,
  type MemoryPushMessaging,
} from 'App/Platform/PushMessaging/PushMessaging.memory';
import type { PushTokenRecord } from 'App/Services/Api/Records';
import { runPushPermissionStep } from './pushPermissionStep';

let push: MemoryPushMessaging;
let analytics: MemoryAnalytics;
let storage: ReturnType<typeof createMemoryKeyValueStore>;

beforeEach(() => {
  push = createMemoryPushMessaging('t1');
  analytics = createMemoryAnalytics();
  storage = createMemoryKeyValueStore();
  installPushMessaging(push);
  installAnalyticsBackend(analytics);
  installKeyValueStore(storage);
});

const events = () =>
  analytics.recorded.filter((entry) => entry.kind === 'event').map((e) => e.name);
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

async function start(): Promise<PushTokenRecord[]> {
  const sent: PushTokenRecord[] = [];
  await runPushPermissionStep((record) => sent.push(record));
  await settle();
  return sent;
}

describe('push permission step', () => {
  it('granted: records the answer, logs it once across starts, sends the token every time', async () => {
    await storage.setItem('notifDisabled', 'true');
    const first = await start();
    const second = await start();
    expect(first).toEqual([{ udid: expect.any(String), os: 'ios', token: 't1' }]);
    expect(second).toHaveLength(1);
    expect(events()).toEqual(['acceptation_notification']);
    expect(await storage.getItem('notifEnabled')).toBe('true');
    expect(await storage.getItem('notifDisabled')).toBeNull();
  });

  it('refused: records the refusal once and sends nothing', async () => {
    await storage.setItem('notifEnabled', 'true');
    push.setPermissionGranted(false);
    expect(await start()).toEqual([]);
    expect(await start()).toEqual([]);
    expect(events()).toEqual(['refus_notification']);
    expect(await storage.getItem('notifDisabled')).toBe('true');
    expect(await storage.getItem('notifEnabled')).toBeNull();
    expect(push.listenerCount()).toBe(0);
  });

  it('a refreshed token is sent with the same device fields until stopped', async () => {
    const sent: PushTokenRecord[] = [];
    const { stop } = await runPushPermissionStep((record) => sent.push(record));
    push.refreshToken('t2');
    stop();
    push.refreshToken('t3');
    expect(sent.map((record) => record.token)).toEqual(['t1', 't2']);
    expect(sent[1].udid).toBe(sent[0].udid);
  });

  it('granted without a messaging service: nothing to send, and the step still ends', async () => {
    push.setToken(null);
    expect(await start()).toEqual([]);
    expect(await storage.getItem('notifEnabled')).toBe('true');
  });

  it('an unreadable answer counts as not recorded: the event is logged', async () => {
    storage.getItem = () => Promise.reject(new Error('broken'));
    await start();
    expect(events()).toEqual(['acceptation_notification']);
  });
});
