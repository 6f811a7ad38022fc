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
import { installMailComposer } from 'App/Platform/MailComposer';
import {
  createMemoryMailComposer,
  type MemoryMailComposer,
} from 'App/Platform/MailComposer/MailComposer.memory';
import { installPushMessaging } from 'App/Platform/PushMessaging';
import {
  createMemoryPushMessaging,
  type MemoryPushMessaging,
} from 'App/Platform/PushMessaging/PushMessaging.memory';
import { installShareSheet } from 'App/Platform/ShareSheet';
import {
  createMemoryShareSheet,
  type MemoryShareSheet,
} from 'App/Platform/ShareSheet/ShareSheet.memory';
import {
  freshServicesForEachTest,
  type OnboardingServices,
} from 'App/Screens/Onboarding/testing/memoryServices';

/**
 * The way-in screens' services and those of the partner's tabs and pages: pushes, links, app
 * states, the share sheet and the mail composer.
 */
export interface PartnerServices extends OnboardingServices {
  readonly push: MemoryPushMessaging;
  readonly dynamicLinks: MemoryDynamicLinks;
  readonly lifecycle: MemoryAppLifecycle;
  readonly shareSheet: MemoryShareSheet;
  readonly mail: MemoryMailComposer;
}

const createTabServices = () => ({
  push: createMemoryPushMessaging('token-1'),
  dynamicLinks: createMemoryDynamicLinks(),
  lifecycle: createMemoryAppLifecycle(),
  shareSheet: createMemoryShareSheet(),
  mail: createMemoryMailComposer(),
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
    installShareSheet(services.shareSheet);
    installMailComposer(services.mail);
  });
  return services;
}

/** Events logged, by name. */
export const eventsOf = (services: OnboardingServices) =>
  services.analytics.recorded.filter((entry) => entry.kind === 'event').map((entry) => entry.name);

/** The events logged so far, with their parameters. */
export const loggedEvents = (services: OnboardingServices) =>
  services.analytics.recorded.filter((entry) => entry.kind === 'event');

/** The screen views logged so far, in order. */
export const screenViews = (services: OnboardingServices): string[] =>
  services.analytics.recorded.filter((entry) => entry.kind === 'screen').map((entry) => entry.name);
