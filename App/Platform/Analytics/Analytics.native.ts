import {
  getAnalytics,
  logEvent,
  logScreenView,
  setUserProperty,
} from '@react-native-firebase/analytics';
import type { AnalyticsParameters, AnalyticsService } from './types';

// Parameters left undefined are not sent: the service would keep them as empty values.
function definedParameters(
  parameters: AnalyticsParameters,
): Record<string, string | number | boolean> {
  const defined: Record<string, string | number | boolean> = {};
  for (const [name, value] of Object.entries(parameters)) {
    if (value !== undefined) defined[name] = value;
  }
  return defined;
}

// Async bodies: the library throws at once on a name it refuses, callers expect a rejection.
export const platformAnalytics: AnalyticsService = {
  logEvent: async (name, parameters) =>
    logEvent(getAnalytics(), name, definedParameters(parameters)),
  logScreenView: async (screen) => logScreenView(getAnalytics(), screen),
  setUserProperty: async (name, value) => setUserProperty(getAnalytics(), name, value),
};
