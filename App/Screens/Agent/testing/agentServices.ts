import { installAnalyticsBackend } from 'App/Platform/Analytics';
import {
  createMemoryAnalytics,
  type MemoryAnalytics,
} from 'App/Platform/Analytics/Analytics.memory';
import { installAppLifecycle } from 'App/Platform/AppLifecycle';
import {
  createMemoryAppLifecycle,
  type MemoryAppLifecycle,
} from 'App/Platform/AppLifecycle/AppLifecycle.memory';
import { installConsentNotice } from 'App/Platform/ConsentNotice';
import {
  createMemoryConsentNotice,
  type MemoryConsentNotice,
} from 'App/Platform/ConsentNotice/ConsentNotice.memory';
import { installDynamicLinks } from 'App/Platform/DynamicLinks';
import {
  createMemoryDynamicLinks,
  type MemoryDynamicLinks,
} from 'App/Platform/DynamicLinks/DynamicLinks.memory';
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
import { installPushMessaging } from 'App/Platform/PushMessaging';
import {
  createMemoryPushMessaging,
  type MemoryPushMessaging,
} from 'App/Platform/PushMessaging/PushMessaging.memory';
import { installSecureStorage } from 'App/Platform/SecureStorage';
import { createMemorySecureStorage } from 'App/Platform/SecureStorage/SecureStorage.memory';
import { installUrlOpener } from 'App/Platform/UrlOpener';
import {
  createMemoryUrlOpener,
  type MemoryUrlOpener,
} from 'App/Platform/UrlOpener/UrlOpener.memory';

/** The platform services the agent's workspace reaches, as a test inspects them. */
export interface AgentServices {
  readonly analytics: MemoryAnalytics;
  readonly storage: MemoryKeyValueStore;
  readonly credentials: MemoryKeyValueStore;
  readonly push: MemoryPushMessaging;
  readonly urls: MemoryIncomingUrls;
  readonly links: MemoryDynamicLinks;
  readonly notice: MemoryConsentNotice;
  readonly opener: MemoryUrlOpener;
  readonly lifecycle: MemoryAppLifecycle;
}

const createServices = (): AgentServices => ({
  analytics: createMemoryAnalytics(),
  storage: createMemoryKeyValueStore(),
  credentials: createMemorySecureStorage({ token: 't', refresh_token: 'r', deviceToken: 'd' }),
  push: createMemoryPushMessaging('agent-token'),
  urls: createMemoryIncomingUrls(),
  links: createMemoryDynamicLinks(),
  notice: createMemoryConsentNotice(),
  opener: createMemoryUrlOpener(),
  lifecycle: createMemoryAppLifecycle(),
});

/** Called once at the top of a test file: each test gets fresh services, held by the returned record. */
export function freshAgentServicesForEachTest(): AgentServices {
  const services = createServices();
  beforeEach(() => {
    Object.assign(services, createServices());
    installAnalyticsBackend(services.analytics);
    installKeyValueStore(services.storage);
    installSecureStorage(services.credentials);
    installPushMessaging(services.push);
    installIncomingUrls(services.urls);
    installDynamicLinks(services.links);
    installConsentNotice(services.notice);
    installUrlOpener(services.opener);
    installAppLifecycle(services.lifecycle);
  });
  return services;
}

/** The analytics events recorded so far, by name. */
export const eventNames = (analytics: MemoryAnalytics): string[] =>
  analytics.recorded.filter((entry) => entry.kind === 'event').map((entry) => entry.name);
