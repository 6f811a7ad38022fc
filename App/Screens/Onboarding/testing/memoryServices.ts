import { installAnalyticsBackend } from 'App/Platform/Analytics';
import {
  createMemoryAnalytics,
  type MemoryAnalytics,
} from 'App/Platform/Analytics/Analytics.memory';
import { installBackHandler } from 'App/Platform/BackHandler';
import {
  createMemoryBackHandler,
  type MemoryBackHandler,
} from 'App/Platform/BackHandler/BackHandler.memory';
import { installConsentNotice } from 'App/Platform/ConsentNotice';
import {
  createMemoryConsentNotice,
  type MemoryConsentNotice,
} from 'App/Platform/ConsentNotice/ConsentNotice.memory';
import { installGeolocation } from 'App/Platform/Geolocation';
import {
  createMemoryGeolocation,
  type MemoryGeolocation,
} from 'App/Platform/Geolocation/Geolocation.memory';
import { installIncomingUrls } from 'App/Platform/IncomingUrls';
import {
  createMemoryIncomingUrls,
  type MemoryIncomingUrls,
} from 'App/Platform/IncomingUrls/IncomingUrls.memory';
import { installKeyValueStore } from 'App/Platform/KeyValueStore';
import {
  createMemoryKeyValueStore,
  type MemoryKeyValueStore,
} from 'App/Platform/KeyValueStore/KeyValueStore.memory';
import { installUrlOpener } from 'App/Platform/UrlOpener';
import {
  createMemoryUrlOpener,
  type MemoryUrlOpener,
} from 'App/Platform/UrlOpener/UrlOpener.memory';

/** The platform services the way-in screens reach, as a test inspects them. */
export interface OnboardingServices {
  readonly analytics: MemoryAnalytics;
  readonly storage: MemoryKeyValueStore;
  readonly links: MemoryIncomingUrls;
  readonly notice: MemoryConsentNotice;
  readonly opener: MemoryUrlOpener;
  readonly backButton: MemoryBackHandler;
  readonly geolocation: MemoryGeolocation;
}

const createServices = (): OnboardingServices => ({
  analytics: createMemoryAnalytics(),
  storage: createMemoryKeyValueStore(),
  links: createMemoryIncomingUrls(),
  notice: createMemoryConsentNotice(),
  opener: createMemoryUrlOpener(),
  backButton: createMemoryBackHandler(),
  geolocation: createMemoryGeolocation(),
});

/**
 * Called once at the top of a test file: before each test, fresh services are installed and the
 * returned record then holds that test's ones.
 */
export function freshServicesForEachTest(): OnboardingServices {
  const services = createServices();
  beforeEach(() => {
    Object.assign(services, createServices());
    installAnalyticsBackend(services.analytics);
    installKeyValueStore(services.storage);
    installIncomingUrls(services.links);
    installConsentNotice(services.notice);
    installUrlOpener(services.opener);
    installBackHandler(services.backButton);
    installGeolocation(services.geolocation);
  });
  return services;
}
