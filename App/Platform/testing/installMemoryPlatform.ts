// Fresh in-memory platform services before every test, so no test sees another's writes.
import { installAnalyticsBackend } from '../Analytics';
import { createMemoryAnalytics } from '../Analytics/Analytics.memory';
import { installDeviceInfo } from '../DeviceInfo';
import { createMemoryDeviceInfo } from '../DeviceInfo/DeviceInfo.memory';
import { installDynamicLinks } from '../DynamicLinks';
import { createMemoryDynamicLinks } from '../DynamicLinks/DynamicLinks.memory';
import { installUrlOpener } from '../UrlOpener';
import { createMemoryUrlOpener } from '../UrlOpener/UrlOpener.memory';
import { installBuildInfo } from '../BuildInfo';
import { createMemoryBuildInfo } from '../BuildInfo/BuildInfo.memory';
import { installKeyValueStore } from '../KeyValueStore';
import { createMemoryKeyValueStore } from '../KeyValueStore/KeyValueStore.memory';
import { installAppLifecycle } from '../AppLifecycle';
import { createMemoryAppLifecycle } from '../AppLifecycle/AppLifecycle.memory';
import { installSecureStorage } from '../SecureStorage';
import { createMemorySecureStorage } from '../SecureStorage/SecureStorage.memory';

beforeEach(() => {
  installBuildInfo(createMemoryBuildInfo());
  installAnalyticsBackend(createMemoryAnalytics());
  installDeviceInfo(createMemoryDeviceInfo());
  installDynamicLinks(createMemoryDynamicLinks());
  installUrlOpener(createMemoryUrlOpener());
  installKeyValueStore(createMemoryKeyValueStore());
  installSecureStorage(createMemorySecureStorage());
  installAppLifecycle(createMemoryAppLifecycle());
});
