import { Capacitor } from '@capacitor/core';
import { isNativeShell } from '../shell';
import type { AnalyticsAdapter } from './definitions';
import { ANALYTICS_PLUGIN } from './pluginName';

export type { AnalyticsAdapter, AnalyticsParams } from './definitions';

// loaded on first use, outside the start's script
const load = (): Promise<AnalyticsAdapter> =>
  isNativeShell() ? import('./native').then((module) => module.nativeAnalytics) : import('./web').then((module) => module.webAnalytics);

export function createAnalytics(): AnalyticsAdapter {
  let loaded: Promise<AnalyticsAdapter> | undefined;
  const adapter = (): Promise<AnalyticsAdapter> => (loaded ??= load());
  return {
    get available() {
      return isNativeShell() && Capacitor.isPluginAvailable(ANALYTICS_PLUGIN);
    },
    logEvent: (event) => adapter().then((analytics) => analytics.logEvent(event)),
    setCurrentScreen: (screen) => adapter().then((analytics) => analytics.setCurrentScreen(screen)),
    setUserProperty: (property) => adapter().then((analytics) => analytics.setUserProperty(property)),
  };
}
