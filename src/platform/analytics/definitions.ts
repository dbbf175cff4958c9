/** The name under which the phone build registers its Firebase Analytics plugin. */
export const ANALYTICS_PLUGIN = 'FirebaseAnalytics';

export type AnalyticsParams = Record<string, string | number>;

/** The usage-analytics service: events with parameters, the screen name, user properties by name. */
export interface AnalyticsAdapter {
  /** False where no analytics service runs (a desktop browser, a shell without the plugin). */
  readonly available: boolean;
  logEvent(event: { name: string; params: AnalyticsParams }): Promise<void>;
  setCurrentScreen(screen: { screenName: string }): Promise<void>;
  setUserProperty(property: { key: string; value: string }): Promise<void>;
}
