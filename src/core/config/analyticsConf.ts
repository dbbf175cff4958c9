/*
 * Derives the analytics names from the key lists, then lays the build's own values over them once,
 * when the module loads.
 */
import { ANALYTICS_CONF_CUSTOM } from '@/settings/buildLayer';
import { withBuildLayer } from './layers';
import { EVENT_KEYS, PARAM_KEYS, type AnalyticsConf } from './shapes/analyticsConf';

/** Each name is its key in lower case. */
function namesOf<K extends string>(keys: readonly K[]): Record<K, string> {
  // The key APPS_LINK, for example, gets the name 'apps_link'.
  return Object.fromEntries(keys.map((key) => [key, key.toLowerCase()])) as Record<K, string>;
}

export function builtInAnalyticsConf(): AnalyticsConf {
  return { FIREBASE_ANALYTICS_RUN: true, EVENT: namesOf(EVENT_KEYS), PARAM: namesOf(PARAM_KEYS) };
}

export const ANALYTICS_CONF: AnalyticsConf = withBuildLayer(builtInAnalyticsConf(), ANALYTICS_CONF_CUSTOM);
