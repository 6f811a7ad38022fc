import type { PushData, PushMessaging } from './types';

export interface MemoryPushMessaging extends PushMessaging {
  readonly permissionRequests: number;
  setPermissionGranted(granted: boolean): void;
  /** Null stands for a device without a messaging service. */
  setToken(token: string | null): void;
  setInitialNotification(data: PushData | null): void;
  /** A new token from the service, handed to the refresh listeners. */
  refreshToken(token: string): void;
  receiveInForeground(data: PushData): void;
  openNotification(data: PushData): void;
  /** How many listeners of each kind are registered now. */
  listenerCount(): number;
}

export function createMemoryPushMessaging(token = 'memory-push-token'): MemoryPushMessaging {
  const refreshListeners = new Set<(token: string) => void>();
  const foregroundListeners = new Set<(data: PushData) => void>();
  const openedListeners = new Set<(data: PushData) => void>();
  let granted = true;
  let currentToken: string | null = token;
  let initialNotification: PushData | null = null;
  let permissionRequests = 0;
  const subscribe = <T>(listeners: Set<T>, listener: T) => {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  };
  return {
    get permissionRequests() {
      return permissionRequests;
    },
    requestPermission: async () => {
      permissionRequests += 1;
      return granted;
    },
    getToken: async () => currentToken,
    onTokenRefresh: (listener) => subscribe(refreshListeners, listener),
    onForegroundMessage: (listener) => subscribe(foregroundListeners, listener),
    getInitialNotification: async () => {
      const data = initialNotification;
      initialNotification = null;
      return data;
    },
    onNotificationOpened: (listener) => subscribe(openedListeners, listener),
    setPermissionGranted: (value) => {
      granted = value;
    },
    setToken: (value) => {
      currentToken = value;
    },
    setInitialNotification: (data) => {
      initialNotification = data;
    },
    refreshToken: (value) => {
      currentToken = value;
      refreshListeners.forEach((listener) => listener(value));
    },
    receiveInForeground: (data) => foregroundListeners.forEach((listener) => listener(data)),
    openNotification: (data) => openedListeners.forEach((listener) => listener(data)),
    listenerCount: () => refreshListeners.size + foregroundListeners.size + openedListeners.size,
  };
}
