import type { AnalyticsConf } from './shapes/analyticsConf';

/** The usage events' and parameters' names, brought with the first event reported: the start reports none. */
export function analyticsNames(): Promise<AnalyticsConf> {
  return import('./analyticsConf').then(({ ANALYTICS_CONF }) => ANALYTICS_CONF);
}
