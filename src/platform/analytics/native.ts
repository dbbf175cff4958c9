/*
 * Presents the Capacitor plugin as an AnalyticsAdapter; each method passes its argument on and
 * returns the plugin's promise.
 */
import { Capacitor, registerPlugin } from '@capacitor/core';
import { ANALYTICS_PLUGIN, type AnalyticsAdapter, type AnalyticsParams } from './definitions';

interface FirebaseAnalyticsPlugin {
  logEvent(options: { name: string; params: AnalyticsParams }): Promise<void>;
  setCurrentScreen(options: { screenName: string }): Promise<void>;
  setUserProperty(options: { key: string; value: string }): Promise<void>;
}

/**
 * registerPlugin returns a proxy even when the shell lacks the plugin; calls then reject, so check
 * `available` first.
 */
const plugin = registerPlugin<FirebaseAnalyticsPlugin>(ANALYTICS_PLUGIN);

/** The phone build's Firebase Analytics plugin; a shell built without it reports nothing. */
export const nativeAnalytics: AnalyticsAdapter = {
  // A getter, so Capacitor is asked at each read.
  get available() {
    return Capacitor.isPluginAvailable(ANALYTICS_PLUGIN);
  },
  logEvent: (event) => plugin.logEvent(event),
  setCurrentScreen: (screen) => plugin.setCurrentScreen(screen),
  setUserProperty: (property) => plugin.setUserProperty(property),
};
