import { DeviceEventEmitter, NativeModules } from 'react-native';
import { RESULTS, requestNotifications, type PermissionStatus } from 'react-native-permissions';
import { platformPushMessaging } from './PushMessaging.native';

const messagingModule = NativeModules.NativeRNFBTurboMessaging as {
  getToken: jest.Mock;
  getInitialNotification: jest.Mock;
};

// What the native messaging SDK sends up to the script.
const fromNative = (event: string, body: unknown) => DeviceEventEmitter.emit(`rnfb_${event}`, body);

const notificationAnswer = (status: PermissionStatus) => ({ status, settings: {} });

describe('push messages on a phone', () => {
  it.each<[PermissionStatus, boolean]>([
    [RESULTS.GRANTED, true],
    [RESULTS.LIMITED, true],
    [RESULTS.DENIED, false],
    [RESULTS.BLOCKED, false],
  ])('a notification permission %s gives %s', async (status, granted) => {
    jest.mocked(requestNotifications).mockResolvedValueOnce(notificationAnswer(status));
    await expect(platformPushMessaging.requestPermission()).resolves.toBe(granted);
  });

  it('answers no when the permission cannot be asked', async () => {
    jest.mocked(requestNotifications).mockRejectedValueOnce(new Error('no activity'));
    await expect(platformPushMessaging.requestPermission()).resolves.toBe(false);
  });

  it('gives the token of the installation', async () => {
    messagingModule.getToken.mockResolvedValueOnce('fcm-token-1');
    await expect(platformPushMessaging.getToken()).resolves.toBe('fcm-token-1');
  });

  it('gives no token where the device has no messaging service', async () => {
    messagingModule.getToken.mockRejectedValueOnce({ code: 'SERVICE_NOT_AVAILABLE', message: '' });
    await expect(platformPushMessaging.getToken()).resolves.toBeNull();
  });

  it('hands each refreshed token to the listener until it stops listening', () => {
    const listener = jest.fn();
    const stop = platformPushMessaging.onTokenRefresh(listener);
    fromNative('messaging_token_refresh', { token: 'fcm-token-2' });
    stop();
    fromNative('messaging_token_refresh', { token: 'fcm-token-3' });
    expect(listener.mock.calls).toEqual([['fcm-token-2']]);
  });

  it('hands over the data of messages in the foreground and of tapped notifications', () => {
    const inForeground = jest.fn();
    const opened = jest.fn();
    const stops = [
      platformPushMessaging.onForegroundMessage(inForeground),
      platformPushMessaging.onNotificationOpened(opened),
    ];
    fromNative('messaging_message_received', { data: { info_id: '12' } });
    fromNative('messaging_notification_opened', {
      data: { updateBankDetails: 'true', extra: { nested: 1 } },
    });
    stops.forEach((stop) => stop());
    expect(inForeground).toHaveBeenCalledWith({ info_id: '12' });
    expect(opened).toHaveBeenCalledWith({ updateBankDetails: 'true', extra: '{"nested":1}' });
  });

  it('gives the notification that launched the app once', async () => {
    messagingModule.getInitialNotification.mockResolvedValue({ data: { info_id: '7' } });
    await expect(platformPushMessaging.getInitialNotification()).resolves.toEqual({ info_id: '7' });
    await expect(platformPushMessaging.getInitialNotification()).resolves.toBeNull();
  });
});
