import type { AnalyticsService } from './types';

// No analytics service in the browser build: the events are only shown while developing.
async function trace(...line: unknown[]): Promise<void> {
  if (__DEV__) console.debug('[analytics]', ...line);
}

export const platformAnalytics: AnalyticsService = {
  logEvent: (name, parameters) => trace('event', name, parameters),
  logScreenView: (screen) => trace('screen', screen.screen_name),
  setUserProperty: (name, value) => trace('property', name, value),
};
