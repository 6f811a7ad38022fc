export type AnalyticsParameters = Readonly<Record<string, string | number | boolean | undefined>>;

/** The analytics service: each call resolves when the service has taken it. */
export interface AnalyticsService {
  logEvent(name: string, parameters: AnalyticsParameters): Promise<unknown>;
  logScreenView(screen: { screen_class: string; screen_name: string }): Promise<unknown>;
  setUserProperty(name: string, value: string): Promise<unknown>;
}
