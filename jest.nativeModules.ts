// The native modules beneath the phone libraries, as each native SDK registers them, so the
// libraries' own JavaScript runs under Jest. Libraries that ship a jest mock use that mock instead.
import { NativeModules } from 'react-native';

jest.mock('react-native-permissions', () => jest.requireActual('react-native-permissions/mock'));
jest.mock('@react-native-clipboard/clipboard', () =>
  jest.requireActual('@react-native-clipboard/clipboard/jest/clipboard-mock'),
);
jest.mock('react-native-device-info', () =>
  jest.requireActual('react-native-device-info/jest/react-native-device-info-mock'),
);

const eventHost = () => ({ addListener: jest.fn(), removeListeners: jest.fn() });

// A development project: the same dummy values the phone projects' config files carry.
const DEFAULT_FIREBASE_APP = {
  appConfig: { name: '[DEFAULT]', automaticDataCollectionEnabled: true },
  options: {
    apiKey: 'development-api-key',
    appId: '1:000000000000:android:0000000000000000',
    projectId: 'relvio-development',
    messagingSenderId: '000000000000',
  },
};

Object.assign(NativeModules, {
  NativeRNFBTurboApp: {
    ...eventHost(),
    NATIVE_FIREBASE_APPS: [DEFAULT_FIREBASE_APP],
    FIREBASE_RAW_JSON: '{}',
    eventsNotifyReady: jest.fn(),
    eventsAddListener: jest.fn(),
    eventsRemoveListener: jest.fn(),
    setAutomaticDataCollectionEnabled: jest.fn(),
  },
  NativeRNFBTurboMessaging: {
    ...eventHost(),
    isAutoInitEnabled: true,
    isRegisteredForRemoteNotifications: true,
    getToken: jest.fn(async () => 'native-push-token'),
    deleteToken: jest.fn(async () => undefined),
    getInitialNotification: jest.fn(async () => null),
    getIsHeadless: jest.fn(async () => false),
    requestPermission: jest.fn(async () => 1),
    hasPermission: jest.fn(async () => 1),
    registerForRemoteNotifications: jest.fn(async () => undefined),
  },
  NativeRNFBTurboAnalytics: {
    logEvent: jest.fn(async () => undefined),
    setUserProperty: jest.fn(async () => undefined),
    setAnalyticsCollectionEnabled: jest.fn(async () => undefined),
  },
  NativeRNFBTurboCrashlytics: {
    isCrashlyticsCollectionEnabled: true,
    isErrorGenerationOnJSCrashEnabled: true,
    isCrashlyticsJavascriptExceptionHandlerChainingEnabled: true,
    recordErrorPromise: jest.fn(async () => undefined),
    recordError: jest.fn(),
    log: jest.fn(),
    crashWithStackPromise: jest.fn(async () => undefined),
  },
  Contacts: {
    getAll: jest.fn(async () => []),
    openContactForm: jest.fn(async () => null),
    checkPermission: jest.fn(async () => 'authorized'),
    requestPermission: jest.fn(async () => 'authorized'),
  },
  RNCGeolocation: {
    ...eventHost(),
    setConfiguration: jest.fn(),
    requestAuthorization: jest.fn(),
    getCurrentPosition: jest.fn(),
    startObserving: jest.fn(),
    stopObserving: jest.fn(),
  },
  RNBootSplash: {
    getConstants: () => ({ darkModeEnabled: false }),
    hide: jest.fn(async () => undefined),
    isVisible: jest.fn(async () => true),
  },
  // react-native's own share sheet: Android's module, and iOS's action sheet manager.
  ShareModule: { share: jest.fn(async () => ({ action: 'sharedAction' })) },
  ActionSheetManager: {
    showActionSheetWithOptions: jest.fn(),
    showShareActionSheetWithOptions: jest.fn(),
    dismissActionSheet: jest.fn(),
  },
  RNCWebViewModule: {
    isFileUploadSupported: jest.fn(async () => true),
    shouldStartLoadWithLockIdentifier: jest.fn(),
  },
});
