import type { PushMessaging } from './types';

const nothingToStop = () => undefined;

// The browser's own notification permission is asked where there is one; the browser build has no
// messaging service, so there is no token to register and no message ever arrives.
export const platformPushMessaging: PushMessaging = {
  async requestPermission() {
    if (typeof Notification === 'undefined') return false;
    if (Notification.permission !== 'default') return Notification.permission === 'granted';
    return (await Notification.requestPermission()) === 'granted';
  },
  getToken: async () => null,
  onTokenRefresh: () => nothingToStop,
  onForegroundMessage: () => nothingToStop,
  getInitialNotification: async () => null,
  onNotificationOpened: () => nothingToStop,
};
