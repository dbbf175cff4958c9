import { Capacitor, registerPlugin } from '@capacitor/core';
import type { AnalyticsAdapter, AnalyticsParams } from './definitions';

interface FirebaseAnalyticsPlugin {
  logEvent(options: { name: string; params: AnalyticsParams }): Promise<void>;
  setCurrentScreen(options: { screenName: string }): Promise<void>;
  setUserProperty(options: { key: string; value: string }): Promise<void>;
}

/** The name under which the phone build registers its Firebase Analytics plugin. */
const PLUGIN_NAME = 'FirebaseAnalytics';
const plugin = registerPlugin<FirebaseAnalyticsPlugin>(PLUGIN_NAME);

/** The phone build's Firebase Analytics plugin; a shell built without it reports nothing. */
export const nativeAnalytics: AnalyticsAdapter = {
  get available() {
    return Capacitor.isPluginAvailable(PLUGIN_NAME);
  },
  logEvent: (event) => plugin.logEvent(event),
  setCurrentScreen: (screen) => plugin.setCurrentScreen(screen),
  setUserProperty: (property) => plugin.setUserProperty(property),
};
