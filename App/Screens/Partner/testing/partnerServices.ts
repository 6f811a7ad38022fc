import { installAppLifecycle } from 'App/Platform/AppLifecycle';
import {
  createMemoryAppLifecycle,
  type MemoryAppLifecycle,
} from 'App/Platform/AppLifecycle/AppLifecycle.memory';
import { installDynamicLinks } from 'App/Platform/DynamicLinks';
import {
  createMemoryDynamicLinks,
  type MemoryDynamicLinks,
} from 'App/Platform/DynamicLinks/DynamicLinks.memory';
import { installPushMessaging } from 'App/Platform/PushMessaging';
import {
  createMemoryPushMessaging,
  type MemoryPushMessaging,
} from 'App/Platform/PushMessaging/PushMessaging.memory';
import {
  freshServicesForEachTest,
  type OnboardingServices,
} from 'App/Screens/Onboarding/testing/memoryServices';

/** The way-in screens' services and those of the partner's tabs: pushes, links, app states. */
export interface PartnerServices extends OnboardingServices {
  readonly push: MemoryPushMessaging;
  readonly dynamicLinks: MemoryDynamicLinks;
  readonly lifecycle: MemoryAppLifecycle;
}

const createTabServices = () => ({
  push: createMemoryPushMessaging('token-1'),
  dynamicLinks: createMemoryDynamicLinks(),
  lifecycle: createMemoryAppLifecycle(),
});

/** Called once at the top of a test file: fresh services before each test, in the returned record. */
export function freshPartnerServicesForEachTest(): PartnerServices {
  const services = freshServicesForEachTest() as PartnerServices;
  Object.assign(services, createTabServices());
  beforeEach(() => {
    Object.assign(services, createTabServices());
    installPushMessaging(services.push);
    installDynamicLinks(services.dynamicLinks);
    installAppLifecycle(services.lifecycle);
  });
  return services;
}

/** Events logged, by name. */
export const eventsOf = (services: OnboardingServices) =>
  services.analytics.recorded.filter((entry) => entry.kind === 'event').map((entry) => entry.name);
