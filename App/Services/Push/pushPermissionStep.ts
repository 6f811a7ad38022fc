import { Platform } from 'react-native';
import type { PushTokenRecord } from 'App/Services/Api/Records';
import { keyValueStore } from 'App/Platform/KeyValueStore';
import { pushMessaging, type Unsubscribe } from 'App/Platform/PushMessaging';
import { Analytics } from 'App/Services/Analytics';
import { getUniqueId } from 'App/Services/Tools/device';

export const NOTIF_ENABLED_KEY = 'notifEnabled';
export const NOTIF_DISABLED_KEY = 'notifDisabled';

/** The registration body of a messaging token for this device. */
export function pushTokenRecord(token: string): PushTokenRecord {
  return { udid: getUniqueId(), os: Platform.OS === 'android' ? 'android' : 'ios', token };
}

async function readsTrue(key: string): Promise<boolean> {
  try {
    return (await keyValueStore.getItem(key)) === 'true';
  } catch {
    return false;
  }
}

/** Logs the answer's event only when it changed since the last start, then records the answer. */
async function recordAnswer(granted: boolean): Promise<void> {
  const [kept, dropped, event] = granted
    ? [NOTIF_ENABLED_KEY, NOTIF_DISABLED_KEY, 'acceptation_notification']
    : [NOTIF_DISABLED_KEY, NOTIF_ENABLED_KEY, 'refus_notification'];
  if (!(await readsTrue(kept))) Analytics.logEvent(event);
  await keyValueStore.removeItem(dropped);
  await keyValueStore.setItem(kept, 'true');
}

export interface PushPermissionOutcome {
  readonly granted: boolean;
  /** Stops listening to token refreshes. */
  readonly stop: Unsubscribe;
}

/**
 * Asks for the permission to show notifications, remembers the answer on the device and, when
 * granted, registers the messaging token now and at every refresh through `sendToken`.
 */
export async function runPushPermissionStep(
  sendToken: (record: PushTokenRecord) => void,
): Promise<PushPermissionOutcome> {
  const granted = await pushMessaging.requestPermission();
  // The keys are written alongside the token fetch, not before it.
  recordAnswer(granted).catch(() => console.warn('push: the permission answer was not stored'));
  if (!granted) return { granted, stop: () => undefined };
  // Without a messaging service there is no token, and the steps after this one still run.
  const token = await pushMessaging.getToken();
  if (token !== null) sendToken(pushTokenRecord(token));
  const stop = pushMessaging.onTokenRefresh((token) => sendToken(pushTokenRecord(token)));
  return { granted, stop };
}
