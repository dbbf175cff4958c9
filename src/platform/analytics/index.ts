import { isNativeShell } from '../shell';
import type { AnalyticsAdapter } from './definitions';
import { nativeAnalytics } from './native';
import { webAnalytics } from './web';

export type { AnalyticsAdapter, AnalyticsParams } from './definitions';

export function createAnalytics(): AnalyticsAdapter {
  return isNativeShell() ? nativeAnalytics : webAnalytics;
}
