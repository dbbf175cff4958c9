import { ANALYTICS_CONF } from '@/core/config/analyticsConf';
import type { ComponentRegistry } from '@/kernel/registry/types';

/** What the usage event of a sent report tells. */
export interface SentReport {
  natureId: string;
  natureName: string;
  areaId: string;
  areaName: string;
  picture: boolean;
}

/** Reports the usage event of a sent report, when the build has analytics. */
export function trackSentReport(injector: Pick<ComponentRegistry, 'optional'>, { natureId, natureName, areaId, areaName, picture }: SentReport): void {
  const { EVENT, PARAM } = ANALYTICS_CONF;
  injector.optional('AnalyticsHelper')?.eventTracking(EVENT.REPORT_ADD, {
    [PARAM.CATEGORY]: natureId,
    [PARAM.CATEGORY_NAME]: natureName,
    [PARAM.AREA]: areaId,
    [PARAM.AREA_NAME]: areaName,
    [PARAM.PICTURE]: picture ? '1' : '0',
  });
}
