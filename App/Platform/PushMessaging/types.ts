/** The data fields of a push message; the app reads only a few of them. */
export type PushData = Readonly<Record<string, string | undefined>>;

export type Unsubscribe = () => void;

export interface PushMessaging {
  /**
   * Asks to show notifications: the runtime permission on Android 13 and later, the messaging
   * service elsewhere. True when granted (authorised or provisional).
   */
  requestPermission(): Promise<boolean>;
  /** The messaging token of this installation; null where no messaging service exists. */
  getToken(): Promise<string | null>;
  onTokenRefresh(listener: (token: string) => void): Unsubscribe;
  /** Messages that arrive while the app is in the foreground. */
  onForegroundMessage(listener: (data: PushData) => void): Unsubscribe;
  /** The tapped notification that launched the app, once. */
  getInitialNotification(): Promise<PushData | null>;
  /** Notifications tapped while the app runs in the background. */
  onNotificationOpened(listener: (data: PushData) => void): Unsubscribe;
}
