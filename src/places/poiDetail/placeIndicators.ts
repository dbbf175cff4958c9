import type { ServiceRecord } from '@/frame/serviceKinds';

/** An indicator's configuration, as its service reads it from the back office. */
export interface IndicatorConfig {
  id?: string;
  title?: string;
  description?: string;
  indicatorid?: string;
  indicatortype?: string;
  [member: string]: unknown;
}

/** A series of an indicator. */
export interface IndicatorSeries {
  labels?: string[];
  values?: number[];
  updatedAt?: unknown;
}

/** An indicator of a place's page: its series, its configuration and where its chart goes. */
export type PlaceIndicator = IndicatorSeries &
  IndicatorConfig & {
    slug: string;
    chartHeight: string;
  };

/** The indicator's id without its first "/", which names its chart's element. */
export const indicatorSlug = (id: string): string => id.replace('/', '');

/** A gauge is 16vw high per value; other charts 60vw. */
export function chartHeight(indicatortype: unknown, values: readonly unknown[] | undefined): string {
  return indicatortype === 'Gauge' ? `${16 * (values?.length ?? 0)}vw` : '60vw';
}

interface IndicatorReference {
  id?: unknown;
  pois?: { id?: unknown }[] | null;
}

/** The first indicator of each activated indicator service whose places hold this one. */
export function indicatorIdsFor(services: Iterable<ServiceRecord>, placeId: string): string[] {
  const ids: string[] = [];
  for (const service of services) {
    if (service.activated !== true || service.name !== 'indicator') continue;
    const first = (Array.isArray(service.indicator) ? service.indicator[0] : undefined) as IndicatorReference | undefined;
    const measured = (first?.pois ?? []).some((poi) => String(poi?.id) === placeId);
    if (measured && first?.id !== undefined && first.id !== null) ids.push(String(first.id));
  }
  return ids;
}

/** The record the page draws from. */
export function placeIndicator(referenceId: string, config: IndicatorConfig, series: IndicatorSeries): PlaceIndicator {
  return { ...series, ...config, slug: indicatorSlug(String(config.id ?? referenceId)), chartHeight: chartHeight(config.indicatortype, series.values) };
}

/** The chart builder of each type; an unknown type draws nothing. */
export const CHART_BUILDERS: Readonly<Record<string, string>> = {
  Curve: 'buildCurveChart',
  Histogram: 'buildHistogramChart',
  Gauge: 'buildGaugeChart',
  Value: 'buildIndicatorChart',
};
