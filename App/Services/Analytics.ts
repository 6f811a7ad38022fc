import { AppConfiguration } from 'App/Config/AppConfiguration';
import { analyticsBackend, type AnalyticsParameters } from 'App/Platform/Analytics';

/** Usage events, screen views and user properties; nothing here ever fails a screen's work. */
export function createAnalytics(runningEdition: () => string) {
  return {
    /** An event that names an edition is logged in that edition only. */
    logEvent(name: string, parameters?: AnalyticsParameters, edition?: string): void {
      if (edition && edition !== runningEdition()) return;
      analyticsBackend.logEvent(name, parameters ?? {}).then(
        (answer) => {
          if (__DEV__ && answer !== undefined)
            console.debug('analytics event logged', name, answer);
        },
        (failure: unknown) => console.error('analytics event failed', name, failure),
      );
    },

    logScreenView(name: string): void {
      analyticsBackend
        .logScreenView({ screen_class: name, screen_name: name })
        .catch(() => undefined);
    },

    setUserProperty(name: string, value: string): void {
      analyticsBackend.setUserProperty(name, value).catch(() => undefined);
    },
  };
}

export const Analytics = createAnalytics(() => AppConfiguration.APP_BUNDLE);
