import { createMemoryAnalytics } from './Analytics.memory';
import type { AnalyticsService } from './types';

// No analytics service in the browser build: keep the events, and show them while developing.
const recorder = createMemoryAnalytics();

function trace(...line: unknown[]): void {
  if (__DEV__) console.debug('[analytics]', ...line);
}

export const platformAnalytics: AnalyticsService = {
  logEvent: (name, parameters) => {
    trace('event', name, parameters);
    return recorder.logEvent(name, parameters);
  },
  logScreenView: (screen) => {
    trace('screen', screen.screen_name);
    return recorder.logScreenView(screen);
  },
  setUserProperty: (name, value) => {
    trace('property', name, value);
    return recorder.setUserProperty(name, value);
  },
};
