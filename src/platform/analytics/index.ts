/*
 * Chooses the analytics adapter: the rejecting web one outside the native shell, otherwise a
 * wrapper given a loader for ./native and the names of the methods it covers.
 */
import { Capacitor } from '@capacitor/core';
import { nativeOnFirstCall } from '../nativeOnFirstCall';
import { isNativeShell } from '../shell';
import { ANALYTICS_PLUGIN, type AnalyticsAdapter } from './definitions';
import { webAnalytics } from './web';

export type { AnalyticsAdapter, AnalyticsParams } from './definitions';

export function createAnalytics(): AnalyticsAdapter {
  if (!isNativeShell()) return webAnalytics;
  return nativeOnFirstCall<AnalyticsAdapter>(
    () => import('./native').then(({ nativeAnalytics }) => nativeAnalytics),
    { logEvent: true, setCurrentScreen: true, setUserProperty: true },
    {
      // a shell built without the plugin reports nothing
      get available() {
        // Read without a promise, so it is answered here, without needing ./native.
        return Capacitor.isPluginAvailable(ANALYTICS_PLUGIN);
      },
    },
  );
}
