import type { AnalyticsParameters, AnalyticsService } from './types';

export type RecordedAnalytics =
  | { kind: 'event'; name: string; parameters: AnalyticsParameters }
  | { kind: 'screen'; name: string }
  | { kind: 'property'; name: string; value: string };

export interface MemoryAnalytics extends AnalyticsService {
  readonly recorded: RecordedAnalytics[];
}

export function createMemoryAnalytics(): MemoryAnalytics {
  const recorded: RecordedAnalytics[] = [];
  return {
    recorded,
    async logEvent(name, parameters) {
      recorded.push({ kind: 'event', name, parameters });
    },
    async logScreenView(screen) {
      recorded.push({ kind: 'screen', name: screen.screen_name });
    },
    async setUserProperty(name, value) {
      recorded.push({ kind: 'property', name, value });
    },
  };
}
