import { installMailComposer } from 'App/Platform/MailComposer';
import {
  createMemoryMailComposer,
  type MemoryMailComposer,
} from 'App/Platform/MailComposer/MailComposer.memory';
import { installShareSheet } from 'App/Platform/ShareSheet';
import {
  createMemoryShareSheet,
  type MemoryShareSheet,
} from 'App/Platform/ShareSheet/ShareSheet.memory';
import {
  freshServicesForEachTest,
  type OnboardingServices,
} from 'App/Screens/Onboarding/testing/memoryServices';

/** The platform services the partner's screens reach, as a test inspects them. */
export interface PartnerServices extends OnboardingServices {
  readonly shareSheet: MemoryShareSheet;
  readonly mail: MemoryMailComposer;
}

/** Called once at the top of a test file: fresh services before each test, in the returned record. */
export function partnerServicesForEachTest(): PartnerServices {
  const services = freshServicesForEachTest() as PartnerServices;
  beforeEach(() => {
    Object.assign(services, {
      shareSheet: createMemoryShareSheet(),
      mail: createMemoryMailComposer(),
    });
    installShareSheet(services.shareSheet);
    installMailComposer(services.mail);
  });
  return services;
}

/** The screen views logged so far, in order. */
export const screenViews = (services: OnboardingServices): string[] =>
  services.analytics.recorded.filter((entry) => entry.kind === 'screen').map((entry) => entry.name);

/** The events logged so far, with their parameters. */
export const loggedEvents = (services: OnboardingServices) =>
  services.analytics.recorded.filter((entry) => entry.kind === 'event');
