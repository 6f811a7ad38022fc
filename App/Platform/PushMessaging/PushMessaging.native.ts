import {
  getInitialNotification,
  getMessaging,
  getToken,
  onMessage,
  onNotificationOpenedApp,
  onTokenRefresh,
  type RemoteMessage,
} from '@react-native-firebase/messaging';
import { requestNotificationPermission } from '../runtimePermissions';
import type { PushData, PushMessaging } from './types';

// The data of a message is strings, except what the sender nested: that stays readable as JSON.
function pushData(message: RemoteMessage): PushData {
  const data: Record<string, string> = {};
  for (const [key, value] of Object.entries(message.data ?? {})) {
    data[key] = typeof value === 'string' ? value : JSON.stringify(value);
  }
  return data;
}

let initialNotificationRead = false;

export const platformPushMessaging: PushMessaging = {
  async requestPermission() {
    try {
      return (await requestNotificationPermission()) === 'granted';
    } catch {
      return false;
    }
  },
  async getToken() {
    try {
      return await getToken(getMessaging());
    } catch {
      // No messaging service on this device (no Play services, simulator without APNs).
      return null;
    }
  },
  onTokenRefresh: (listener) => onTokenRefresh(getMessaging(), listener),
  onForegroundMessage: (listener) =>
    onMessage(getMessaging(), (message) => listener(pushData(message))),
  async getInitialNotification() {
    if (initialNotificationRead) return null;
    initialNotificationRead = true;
    const message = await getInitialNotification(getMessaging());
    return message ? pushData(message) : null;
  },
  onNotificationOpened: (listener) =>
    onNotificationOpenedApp(getMessaging(), (message) => listener(pushData(message))),
};
